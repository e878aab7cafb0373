import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

type FiberLike = { memoizedProps?: { onPress?: unknown } | null; return: FiberLike | null } | null;

/** The press handler that a press on `element` reaches: its own or the nearest one above it. */
function pressHandlerOf(element: TestInstance): (event: unknown) => unknown {
  for (let fiber = element.unstable_fiber as FiberLike; fiber; fiber = fiber.return) {
    const onPress = fiber.memoizedProps?.onPress;
    if (typeof onPress === 'function') return onPress as (event: unknown) => unknown;
  }
  throw new Error('pressTwiceInOneFrame: nothing handles a press on this element');
}

/**
 * Two presses before anything redraws, in one act(): the second must find a guard closed. (Two
 * fireEvent.press calls that are not awaited one by one would overlap their act() calls.)
 */
export async function pressTwiceInOneFrame(element: TestInstance): Promise<void> {
  const onPress = pressHandlerOf(element);
  const event = { nativeEvent: {}, persist: () => {} };
  await act(async () => {
    onPress(event);
    onPress(event);
  });
}
