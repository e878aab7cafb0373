import { AccessibilityInfo, type View } from 'react-native';

// How the drawer keeps to itself on a phone. The closed drawer's `aria-hidden` hides it from the
// screen reader (and the drawer library hides the screen beneath the open one), so what is left is
// moving the screen reader's focus.

/** Nothing to do on a phone: `aria-hidden` on the drawer already takes it out of reach. */
export function setLayerClosed(_root: View | null, _closed: boolean): void {}

/** Moves the screen reader's focus onto `node`. */
export function moveFocusTo(node: View | null): void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

/** Nothing to do on a phone: the screen beneath the open drawer is hidden from the screen reader. */
export function keepFocusIn(_root: View | null): () => void {
  return () => {};
}
