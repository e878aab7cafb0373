import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

type FiberLike = { memoizedProps?: { onPress?: unknown } | null; return: FiberLike | null } | null;

type Handler = (event: unknown) => unknown;

/**
 * The press handler that a press on `element` reaches: its own or the nearest one above it; null
 * when the nearest pressable above it takes no press now (a disabled button).
 */
function findPressHandler(element: TestInstance): Handler | null {
  for (let fiber = element.unstable_fiber as FiberLike; fiber; fiber = fiber.return) {
    const props = fiber.memoizedProps;
    if (props && 'onPress' in props) return typeof props.onPress === 'function' ? (props.onPress as Handler) : null;
  }
  return null;
}

function pressHandlerOf(element: TestInstance): Handler {
  const onPress = findPressHandler(element);
  if (!onPress) throw new Error('pressTwiceInOneFrame: nothing handles a press on this element');
  return onPress;
}

/**
 * Two presses before anything redraws, in one act(): the second must find a guard closed. (Two
 * fireEvent.press calls that are not awaited one by one would overlap their act() calls.)
 */
export async function pressTwiceInOneFrame(element: TestInstance): Promise<void> {
  await pressInOneFrame(element, element);
}

/** Presses on each element in turn, in one act(), before anything redraws. */
export async function pressInOneFrame(...elements: TestInstance[]): Promise<void> {
  const handlers = elements.map(pressHandlerOf);
  const event = { nativeEvent: {}, persist: () => {} };
  await act(async () => {
    for (const onPress of handlers) onPress(event);
  });
}

/**
 * A press on `element` as it is drawn now, kept to be made later: a press that reaches the
 * element after it has changed (a sheet still fading out, a button not yet drawn disabled).
 * Null when the element takes no press now.
 */
export function pressAsDrawn(element: TestInstance): (() => Promise<void>) | null {
  const onPress = findPressHandler(element);
  if (!onPress) return null;
  return () =>
    act(async () => {
      onPress({ nativeEvent: {}, persist: () => {} });
    });
}
