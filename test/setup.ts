import { FIXTURE_OTPS, FIXTURE_TOKENS } from './fixtures/secrets';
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

// A test fails when anything written to the console carries a secret: a fixture token, a
// fixture OTP, or an Authorization / Bearer value.
const SECRET_PATTERNS: RegExp[] = [
  ...[...FIXTURE_TOKENS, ...FIXTURE_OTPS].map((s) => new RegExp(s)),
  /authorization/i,
  /bearer\s+\S/i,
];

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
    if (SECRET_PATTERNS.some((p) => p.test(text))) leaks.push(`console.${level}: ${text.slice(0, 200)}`);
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
