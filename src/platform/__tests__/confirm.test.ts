/*
 * Checks how the confirm port turns a native alert into a promise of true or false. Alert.alert is
 * spied on, so each test takes the buttons and options from the recorded call and plays the user's
 * part by calling their handlers.
 */
import { Alert } from 'react-native';

// The native confirm port itself (every other test uses its double).
const { confirm } = jest.requireActual<typeof import('@/platform/confirm')>('@/platform/confirm');

type Button = { text: string; style?: string; onPress?: () => void };

describe('the confirm port', () => {
  const alert = jest.spyOn(Alert, 'alert');
  // Clears the recorded calls, so that the first call read in ask belongs to the current test.
  beforeEach(() => alert.mockReset());

  // Returns the promise unawaited inside an object: it settles only after a handler runs, so
  // awaiting it here would hang.
  const ask = () => {
    const answer = confirm({ title: 'Delete Account', message: 'Sure?' });
    const [title, message, buttons, options] = alert.mock.calls[0]! as [
      string,
      string,
      Button[],
      { cancelable?: boolean; onDismiss?: () => void },
    ];
    return { answer, title, message, buttons, options };
  };

  test('shows the title and message with "Cancel" (cancel style) and "OK", cancelable', () => {
    const { title, message, buttons, options } = ask();
    expect([title, message]).toEqual(['Delete Account', 'Sure?']);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    expect(options.cancelable).toBe(true);
  });

  test.each([
    ['"OK"', (b: Button[]) => b[1]!.onPress?.(), true],
    ['"Cancel"', (b: Button[]) => b[0]!.onPress?.(), false],
  ])('%s answers %s', async (_name, tap, expected) => {
    const { answer, buttons } = ask();
    tap(buttons);
    await expect(answer).resolves.toBe(expected);
  });

  test('a tap outside the alert (Android) counts as "Cancel"', async () => {
    const { answer, options } = ask();
    // No button handler runs on this path, so onDismiss alone must settle the promise.
    options.onDismiss?.();
    await expect(answer).resolves.toBe(false);
  });
});
