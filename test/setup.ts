import { leaksSecret } from '../e2e/support/consoleGuard';
import { resetDeviceId } from './doubles/deviceId';
import { resetDeviceKeys } from './doubles/deviceKeys';
import { resetReachability } from './doubles/reachability';
import { resetSplash } from './doubles/splash';
import { resetPush } from './doubles/pushMessaging';
import { resetLinks } from './doubles/links';
import { resetLocalNotifications } from './doubles/localNotifications';
import { resetStoreVersion } from './doubles/storeVersion';
import { resetDatePicker } from './doubles/datePicker';
import { resetPhotoPicker } from './doubles/photoPicker';
import { resetLiveEvents } from './doubles/liveEvents';

// A test fails when anything written to the console carries a secret: a fixture token, OTP or
// key, a fixture phone number, an Authorization / Bearer value or a health field's value.

let leaks: string[] = [];

const format = (args: unknown[]) =>
  args
    .map((a) => {
      if (typeof a === 'string') return a;
      try {
        return JSON.stringify(a);
      } catch {
        return String(a);
      }
    })
    .join(' ');

for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(args);
    if (leaksSecret(text)) leaks.push(`console.${level}: ${text.slice(0, 200)}`);
    original(...args);
  };
}

beforeEach(() => {
  leaks = [];
  resetDeviceKeys();
  resetDeviceId();
  resetReachability();
  resetSplash();
  resetPush();
  resetLocalNotifications();
  resetLinks();
  resetStoreVersion();
  resetDatePicker();
  resetPhotoPicker();
  resetLiveEvents();
});

afterEach(() => {
  if (leaks.length) {
    const found = leaks;
    leaks = [];
    throw new Error(`Console output carried a secret:\n${found.join('\n')}`);
  }
});
