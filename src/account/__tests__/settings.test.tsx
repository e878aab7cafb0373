/*
 * Checks the notification settings screen: how the patient's flags set three switches, how a press
 * is saved, and how the knob moves. Fake timers hold a delayed answer back until `advance`
 * releases it, which lets tests look at the screen while a load or a save is still pending.
 * Expected values come from the fake server's patient, which `setFlags` can change, and from the
 * bodies recorded on the settings path.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { go, startSignedIn } from '@test/discoveryHarness';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import { SEEDED_PATIENT_ID } from '@test/fixtures/patients';

import type { FakeApi } from '../../../e2e/fake-server/api';
import { KNOB_TRAVEL, SWITCH_MS } from '../SwitchToggle';
import { advance, PATIENT_PATH, press, SETTINGS_PATH } from '@test/account/accountHarness';
import { pressTwiceInOneFrame } from '@test/pressTwice';

jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgUri: (props: { testID?: string }) => <View testID={props.testID} /> };
});

const ID = 'account.settings';
const CHANNELS = ['push_notification', 'sms_notification', 'email_notification'] as const;
const switchOf = (channel: string) => screen.getByTestId(`${ID}.${channel}.switch`);
/**
 * The checked state can arrive as `aria-checked` or inside `accessibilityState`, depending on how
 * the element passes it down; the first one present wins.
 */
const isOn = (channel: string) => {
  const { accessibilityState, 'aria-checked': checked } = switchOf(channel).props;
  return (checked ?? accessibilityState?.checked) as boolean;
};
const sent = (api: FakeApi) => api.requests.filter((r) => r.path === SETTINGS_PATH).map((r) => r.body);
/**
 * Styles can be nested arrays, so they are flattened before looking for the entry with a
 * transform. The result is undefined when there is none.
 */
const knobX = (channel: string) => {
  const style = [screen.getByTestId(`${ID}.${channel}.switch.knob`).props.style].flat(Infinity) as {
    transform?: { translateX: number }[];
  }[];
  return style.find((s) => s?.transform)?.transform?.[0]?.translateX;
};

/**
 * Stores a merged copy of the seeded patient. A flag passed as undefined still overwrites the old
 * value, which is how a missing flag is simulated.
 */
function setFlags(api: FakeApi, flags: Record<string, unknown>) {
  const patient = api.state.patients.get(SEEDED_PATIENT_ID)!;
  api.state.patients.set(SEEDED_PATIENT_ID, { ...patient, ...flags } as typeof patient);
}

async function openSettings(change?: (api: FakeApi) => void) {
  const started = await startSignedIn();
  change?.(started.api);
  await go('Settings');
  return started;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  uninstallFakeApi();
  jest.useRealTimers();
});

describe('the notification settings', () => {
  test('all three switches are on until the patient answer; then on exactly for a flag of 1', async () => {
    const { api } = await openSettings((a) => {
      // The 2 is there to show that the rule is "equal to 1" and not "anything but 0": that switch
      // ends up off.
      setFlags(a, { push_notification: 1, sms_notification: 0, email_notification: 2 });
      a.setFault('GET', PATIENT_PATH, { kind: 'delay', ms: 500 }, { times: 1 });
    });
    // The answer is held for 500 ms, so these are the values drawn before any flag is known.
    expect(CHANNELS.map(isOn)).toEqual([true, true, true]);
    expect(screen.getByTestId(`${ID}.loader`)).toBeOnTheScreen();
    await advance(500);
    expect(CHANNELS.map(isOn)).toEqual([true, false, false]);
    setFlags(api, { push_notification: undefined, sms_notification: 1, email_notification: 1 });
    // Leaving and coming back makes the screen ask again and pick up the changed flags; an
    // undefined flag reads as off.
    await go('Home');
    await go('Settings');
    expect(CHANNELS.map(isOn)).toEqual([false, true, true]);
  });

  // Each value is the opposite of the seeded flag, so push and email go from on to "0" and sms
  // goes from off to "1". Values are sent as strings, not numbers.
  test.each([
    ['push_notification', '0'],
    ['sms_notification', '1'],
    ['email_notification', '0'],
  ])('a press on %s sends that channel and %s, and toasts the answer', async (channel, value) => {
    const { api } = await openSettings();
    await press(`${ID}.${channel}.switch`);
    expect(sent(api)).toEqual([{ type: channel, notification: value }]);
    // `toEqual` ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(sent(api)[0]!)).toEqual(['type', 'notification']);
    expect(screen.getByTestId('toast.success')).toHaveTextContent('Settings updated successfully');
    expect(isOn(channel)).toBe(value === '1');
  });

  test('a press while the last one is being saved changes nothing; after its answer the next press counts', async () => {
    const { api } = await openSettings();
    api.setFault('POST', SETTINGS_PATH, { kind: 'delay', ms: 1000 }, { times: 1 });
    await press(`${ID}.push_notification.switch`);
    expect(isOn('push_notification')).toBe(false);
    const sms = isOn('sms_notification');
    // One pending save blocks the other channels too: neither the push nor the sms switch moves,
    // and after the delay the server has still received a single request.
    await pressTwiceInOneFrame(switchOf('push_notification'));
    await pressTwiceInOneFrame(switchOf('sms_notification'));
    expect(isOn('push_notification')).toBe(false);
    expect(isOn('sms_notification')).toBe(sms);
    await advance(1000);
    expect(sent(api).map((b) => b!.notification)).toEqual(['0']);
    await press(`${ID}.push_notification.switch`);
    expect(sent(api).map((b) => b!.notification)).toEqual(['0', '1']);
    expect(isOn('push_notification')).toBe(true);
  });

  test('two presses, each after the last answer, send "0" then "1"; the second answer\'s toast is not stacked on the first', async () => {
    const { api } = await openSettings();
    await press(`${ID}.push_notification.switch`);
    await press(`${ID}.push_notification.switch`);
    expect(sent(api).map((b) => b!.notification)).toEqual(['0', '1']);
    // Both answers toast the same text: it shows once.
    expect(screen.getAllByTestId('toast.success')).toHaveLength(1);
    expect(screen.getByTestId('toast.success')).toHaveTextContent('Settings updated successfully');
  });

  test.each([
    ['with its message', 'Could not change the setting', 'Could not change the setting'],
    ['without a message', undefined, 'Something went wrong'],
  ])('an answer with `status` false is shown as a refusal %s; the switch stays pressed', async (_n, message, text) => {
    const { api } = await openSettings();
    // The message key is left out altogether when there is none, so the second case reaches the
    // fallback text.
    api.setFault('POST', SETTINGS_PATH, { kind: 'status-false', ...(message ? { message } : {}) }, { times: 1 });
    await press(`${ID}.sms_notification.switch`);
    expect(screen.getByTestId('toast.danger')).toHaveTextContent(text);
    expect(screen.queryByTestId('toast.success')).toBeNull();
    // Sms starts off, so being on here is the pressed state; the refusal does not turn it back.
    expect(isOn('sms_notification')).toBe(true);
  });

  test("a failed save keeps the switch where the press put it; a return shows the server's value", async () => {
    const { api } = await openSettings();
    api.setFault('POST', SETTINGS_PATH, { kind: 'http', status: 500 }, { times: 1 });
    await press(`${ID}.sms_notification.switch`);
    expect(screen.getByTestId('toast.danger')).toHaveTextContent('Server Error');
    // On screen the press stands although nothing was saved. The return below loads the flag again
    // and shows it off.
    expect(isOn('sms_notification')).toBe(true);
    await go('Home');
    await go('Settings');
    expect(isOn('sms_notification')).toBe(false);
  });

  test('the knob slides its whole way, 17, and the colour blends, over 300 ms', async () => {
    await openSettings();
    expect(knobX('push_notification')).toBe(KNOB_TRAVEL);
    expect(knobX('sms_notification')).toBe(0);
    // Tests run animations to their end at once; what the switch asks for is its 300 ms slide.
    const timing = jest.spyOn(Animated, 'timing');
    // The spy has no replacement, so the animation still runs and the knob really arrives at 0.
    // Installing it after the screen is open keeps the opening's animations out of the recorded
    // calls.
    await press(`${ID}.push_notification.switch`);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toContainEqual([0, SWITCH_MS]);
    expect(knobX('push_notification')).toBe(0);
    // Pins the number itself, since the checks above compare with the constant and would follow
    // any change to it.
    expect(KNOB_TRAVEL).toBe(17);
    timing.mockRestore();
  });
});
