// Runs before the test framework: library mocks that must exist before any module loads.
/* eslint-disable @typescript-eslint/no-require-imports */
process.env.KESTU_BASE_URL = 'http://127.0.0.1:4101';
process.env.KESTU_LIVE_URL = 'http://127.0.0.1:4102';

require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Reanimated's own stand-in: the real library runs its frame loop on timers, whose updates (the
// drawer, the carousel's visible items) would land outside the act() of the test that caused them.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The app reads its build settings through expo-constants: give it the same config the build uses.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('../app.config').default({ config: {} });
  const constants = { ...actual.default, expoConfig };
  return { __esModule: true, ...actual, default: constants };
});

// Ports to phone services: every test runs against the doubles under test/doubles.
jest.mock('@/platform/deviceKeys', () => require('./doubles/deviceKeys'));
jest.mock('@/platform/deviceId', () => require('./doubles/deviceId'));
jest.mock('@/platform/reachability', () => require('./doubles/reachability'));
jest.mock('@/platform/splash', () => require('./doubles/splash'));
jest.mock('@/platform/notificationPermission', () => require('./doubles/notificationPermission'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@/platform/pushMessaging', () => require('./doubles/pushMessaging'));
jest.mock('@/platform/webPage', () => require('./doubles/webPage'));
jest.mock('@/platform/localNotifications', () => require('./doubles/localNotifications'));
jest.mock('@/platform/links', () => require('./doubles/links'));
jest.mock('@/platform/storeVersion', () => require('./doubles/storeVersion'));
jest.mock('@/platform/datePicker', () => require('./doubles/datePicker'));
jest.mock('@/platform/paymentCheckout', () => require('./doubles/paymentCheckout'));
jest.mock('@/platform/photoPicker', () => require('./doubles/photoPicker'));
jest.mock('@/platform/liveEvents', () => require('./doubles/liveEvents'));
jest.mock('@/platform/confirm', () => require('./doubles/confirm'));
jest.mock('@/platform/pdfViewer', () => require('./doubles/pdfViewer'));
jest.mock('@/platform/qrScanner', () => require('./doubles/qrScanner'));

// No test reaches a real network: until a test installs the fake server or a scripted answer,
// every request fails as a dropped connection would.
global.fetch = (async () => {
  throw new TypeError('Network request failed');
}) as typeof fetch;
