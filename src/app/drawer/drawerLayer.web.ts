import type { View } from 'react-native';

// How the drawer keeps to itself in a browser. The closed drawer lies just off the page's left
// edge: `inert` takes its rows out of the Tab order and out of a screen reader's reach. The open
// drawer holds the Tab key as a modal dialog does; the screen beneath it stays where it is.

const TAB_STOPS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

// React Native Web's views are the page's elements.
const element = (node: View | null) => node as unknown as HTMLElement | null;

export function setLayerClosed(root: View | null, closed: boolean): void {
  const layer = element(root);
  if (layer) layer.inert = closed;
}

/**
 * Focuses `node`. The page is not scrolled to it: the drawer is still sliding in from off the
 * page as it opens, and scrolling towards it would shift the whole app sideways.
 */
export function moveFocusTo(node: View | null): void {
  element(node)?.focus({ preventScroll: true });
}

/** Makes Tab and Shift+Tab go round the stops inside `root` until the returned function is called. */
export function keepFocusIn(root: View | null): () => void {
  const layer = element(root);
  if (!layer) return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const stops = Array.from(layer.querySelectorAll<HTMLElement>(TAB_STOPS)).filter((stop) => !stop.closest('[inert]'));
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (!first || !last) return;
    const active = document.activeElement;
    const inside = active instanceof Node && layer.contains(active);
    const wraps = event.shiftKey ? active === first : active === last;
    if (inside && !wraps) return;
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
