import { act } from 'react';
import { Animated } from 'react-native';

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
import { resetConfirm } from './doubles/confirm';
import { resetPaymentCheckout } from './doubles/paymentCheckout';
import { resetPhotoPicker } from './doubles/photoPicker';
import { resetQrScanner } from './doubles/qrScanner';
import { resetLiveEvents } from './doubles/liveEvents';
import { resetPdfViewer } from './doubles/pdfViewer';
import { takeTestFaults, reportTestFault } from './testFaults';
import { forgetSessionPatient } from '@/core/session/signedInPatient';
import { resetSessionToken } from '@/core/session/sessionToken';

// The console rules of the test run:
// - anything written to the console that carries a secret (a fixture token, OTP or key, a fixture
//   phone number, an Authorization / Bearer value or a health field's value) fails the test;
// - a console.error or console.warn fails the test, unless it is one of the library messages below
//   that we understand; a test that expects a warning of the app spies on the console itself;
// - the app's development log lines (console.log, info, debug) are checked for secrets but not
//   printed, so that the run shows results only. KESTU_TEST_LOGS=1 prints them.

const UNDERSTOOD: { pattern: RegExp; reason: string }[] = [
  {
    pattern: /^InteractionManager has been deprecated/,
    reason:
      'react-native-drawer-layout reads InteractionManager when it loads and React Native 0.85 warns once on ' +
      'that read; the app itself never calls it.',
  },
  {
    pattern: /^Found screens with the same name nested inside one another/,
    reason:
      'the Home, FamilyMembers and MyBooking tabs hold stacks whose first screen has the same name; the names ' +
      "are the app's own, and every navigation into a tab names the nested route, so none is ambiguous.",
  },
  {
    pattern: /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/,
    reason:
      'Redux Toolkit times its development checks of each action; on a loaded machine they pass the threshold. ' +
      'The checks still run and still fail on a mutation or an unserialisable value.',
  },
];

let leaks: string[] = [];

const format = (args: unknown[]) =>
  args
    .map((a) => {
      if (typeof a === 'string') return a;
      if (a instanceof Error) return a.stack ?? a.message;
      try {
        return JSON.stringify(a);
      } catch {
        return String(a);
      }
    })
    .join(' ');

// Where the message came from: the first frames outside this file.
const caller = () =>
  (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !line.includes('test/setup.ts'))
    .slice(0, 8)
    .join('\n');

const printLogs = process.env.KESTU_TEST_LOGS === '1';

for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(args);
    if (leaksSecret(text)) leaks.push(`console.${level}: ${text.slice(0, 200)}`);
    if (level !== 'warn' && level !== 'error') {
      if (printLogs) original(...args);
    } else if (!UNDERSTOOD.some(({ pattern }) => pattern.test(text))) {
      reportTestFault(`unexpected console.${level}: ${text.slice(0, 1500)}\n${caller()}`);
    }
  };
}

// Animations run to their end at once: a JS-driven animation draws its frames on timers, which in a
// test would update views after the act() that started it has closed.
type TimingConfig = Parameters<typeof Animated.timing>[1];
const realTiming = Animated.timing;
Object.assign(Animated, {
  timing: (value: Parameters<typeof Animated.timing>[0], config: TimingConfig) =>
    realTiming(value, { ...config, duration: 0, delay: 0 }),
  spring: (value: Parameters<typeof Animated.spring>[0], config: Parameters<typeof Animated.spring>[1]) =>
    realTiming(value, {
      toValue: config.toValue,
      useNativeDriver: config.useNativeDriver,
      duration: 0,
    } as TimingConfig),
});

// Library timers that update views on their own, out of a test's reach. On real timers their updates
// would land between a test's act() calls: run them inside act(), as a test does with the timers it
// advances itself.
const SELF_UPDATING_LIBRARIES = [
  // detaches the screen it left a moment (32 ms) after a tab switch
  'node_modules/@react-navigation/bottom-tabs/',
  // renders further rows of a list in batches (50 ms apart) and reports the rows in view
  'node_modules/@react-native/virtualized-lists/',
];
const realSetTimeout = global.setTimeout;
// Testing Library turns act() off while waitFor() polls; an update then needs no act().
const actEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
const fromSelfUpdatingLibrary = () => {
  const stack = new Error().stack ?? '';
  return SELF_UPDATING_LIBRARIES.some((library) => stack.includes(library));
};
// A timer still pending when a file's tests are done (a request's 60 s time-out behind a fault that
// never answers) does not hold the test worker open: Jest's own timers keep it alive while tests run.
global.setTimeout = Object.assign((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const timer = fromSelfUpdatingLibrary()
    ? realSetTimeout(() => (actEnvironment() ? act(() => callback(...args)) : callback(...args)), ms)
    : realSetTimeout(callback, ms, ...args);
  timer.unref?.();
  return timer;
}, realSetTimeout) as typeof setTimeout;

function failOnFaults() {
  const found = [...leaks.map((leak) => `Console output carried a secret: ${leak}`), ...takeTestFaults()];
  leaks = [];
  if (found.length) throw new Error(found.join('\n\n'));
}

beforeEach(() => {
  leaks = [];
  resetDeviceKeys();
  // A new process: the stored token is the one in use, and no patient is known yet.
  resetSessionToken();
  forgetSessionPatient();
  resetDeviceId();
  resetReachability();
  resetSplash();
  resetPush();
  resetLocalNotifications();
  resetLinks();
  resetStoreVersion();
  resetDatePicker();
  resetConfirm();
  resetPaymentCheckout();
  resetPhotoPicker();
  resetQrScanner();
  resetLiveEvents();
  resetPdfViewer();
});

// What a test file may not leave behind, as it would keep its Jest worker alive after the run and
// reach into the files after it in that worker: an interval never cleared, a listening server or
// an open socket. Intervals are counted as they are made; sockets and servers by Node's count of
// them, against the count the file started with.
const realSetInterval = global.setInterval;
const realClearInterval = global.clearInterval;
const liveIntervals = new Set<ReturnType<typeof setInterval>>();
global.setInterval = Object.assign((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const timer = realSetInterval(callback, ms, ...args);
  liveIntervals.add(timer);
  return timer;
}, realSetInterval) as typeof setInterval;
// Node lets clearTimeout end an interval too.
const realClearTimeout = global.clearTimeout;
global.clearInterval = ((timer?: Parameters<typeof clearInterval>[0]) => {
  if (timer !== undefined) liveIntervals.delete(timer as ReturnType<typeof setInterval>);
  realClearInterval(timer);
}) as typeof clearInterval;
global.clearTimeout = ((timer?: Parameters<typeof clearTimeout>[0]) => {
  if (timer !== undefined) liveIntervals.delete(timer as ReturnType<typeof setInterval>);
  realClearTimeout(timer);
}) as typeof clearTimeout;

const NETWORK_HANDLES = new Set(['TCPSocketWrap', 'TCPServerWrap', 'UDPWrap']);
const networkHandles = () => process.getActiveResourcesInfo().filter((type) => NETWORK_HANDLES.has(type)).length;
let networkAtStart = 0;
beforeAll(() => {
  networkAtStart = networkHandles();
});

// A socket or server closed by the last test is released by Node a few turns of the event loop
// later: give that up to a second (real time, whatever clock a test has faked) before judging.
async function failOnOpenHandles() {
  // One the code itself unref'd holds no process open.
  const intervals = [...liveIntervals].filter((timer) => timer.hasRef()).length;
  liveIntervals.forEach((timer) => realClearInterval(timer));
  liveIntervals.clear();
  let network = networkHandles() - networkAtStart;
  for (let turn = 0; network > 0 && turn < 50; turn += 1) {
    await new Promise((resolve) => realSetTimeout(resolve, 20));
    network = networkHandles() - networkAtStart;
  }
  const left = [
    ...(intervals > 0 ? [`${intervals} interval(s) never cleared`] : []),
    ...(network > 0 ? [`${network} server(s) or socket(s) still open`] : []),
  ];
  if (left.length) {
    throw new Error(
      `This file left ${left.join(' and ')}. Close them in afterEach (a top-level afterAll of the file ` +
        'runs after this check); an interval of the app ends when its component unmounts.',
    );
  }
}

afterEach(failOnFaults);
// What arrives after the last test of a file.
afterAll(failOnFaults);
afterAll(failOnOpenHandles);
