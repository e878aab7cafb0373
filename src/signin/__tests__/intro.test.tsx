/*
 * Runs the intro screen inside the rendered navigators and checks which push token ends up stored,
 * and that it stays out of the console. The push double is set before the screen opens, because
 * opening is what triggers the token work. The stored values are then read from the recorded key
 * writes.
 */
import { act, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '@/core/navigation/navigateTo';

import { deviceKeyWrites, seedDeviceKeys } from '@test/doubles/deviceKeys';
import { push } from '@test/doubles/pushMessaging';
import { renderNavigators } from '@test/renderApp';
import { authRoutes, press, settled } from '@test/signin/onboardingHarness';

/**
 * Keeps the order and the repeats of the writes, so the expected arrays check how often a token
 * was stored as well as its value.
 */
const pushTokenWrites = () => deviceKeyWrites.filter(([key]) => key === 'fcmToken').map(([, value]) => value);

/**
 * Waits for the asynchronous work of opening to finish, so the tests can assert right after it.
 */
async function openIntro() {
  await renderNavigators(false);
  await settled();
}

describe('the intro screen', () => {
  let consoleOutput: jest.SpyInstance[];
  beforeEach(() => {
    // A token from before is in place, so an empty list of writes means that it was left as it
    // was.
    seedDeviceKeys({ fcmToken: 'fcm-earlier' });
    // The spies still pass their calls through to the console; they are there to record them.
    consoleOutput = (['log', 'warn', 'error', 'debug', 'info'] as const).map((level) => jest.spyOn(console, level));
  });
  afterEach(() => consoleOutput.forEach((spy) => spy.mockRestore()));

  // The second column holds functions, so each double is set inside its own test and not while the
  // table is built.
  test.each([
    ['granted with a token', () => (push.token = 'fcm-device-1'), ['fcm-device-1']],
    ['refused', () => (push.permission = 'denied'), []],
    ['granted without a token', () => (push.token = ''), []],
    ['failing', () => (push.fail = true), []],
  ])('messaging %s: the push token is stored accordingly, silently', async (_l, arrange, written) => {
    arrange();
    await openIntro();
    expect(screen.getByTestId('signin.intro')).toBeOnTheScreen();
    expect(pushTokenWrites()).toEqual(written);
    expect(screen.queryByRole('alert')).toBeNull();
    // Turned into JSON so that a token nested inside a logged object is found too.
    const logged = consoleOutput.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call)));
    expect(logged.filter((line) => line.includes('fcm-device-1'))).toEqual([]);
  });

  test('"Get Started" opens phone entry; coming back refreshes the token again', async () => {
    push.token = 'fcm-first';
    await openIntro();
    await press('signin.intro.getStarted');
    expect(authRoutes().map((r) => r.name)).toEqual(['intro', 'login']);
    // A different token for the second visit shows that coming back asks for it afresh and does
    // not reuse the first.
    push.token = 'fcm-second';
    await act(async () => rootNavigationRef.goBack());
    await settled();
    expect(pushTokenWrites()).toEqual(['fcm-first', 'fcm-second']);
  });
});
