import { useSyncExternalStore } from 'react';

// Whether the first screen of this start is on view. What a start draws off screen (the closed
// drawer's rows) waits for it, so that the first screen's own drawing carries none of it.

let shown = false;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isShown = () => shown;

/**
 * Notes that the first screen is on view (once per process). Those waiting hear of it after the
 * frame that shows the screen, so their drawing never joins that frame.
 */
export function noteFirstScreenShown(): void {
  if (shown) return;
  requestAnimationFrame(() => setTimeout(drawOffScreenParts, 0));
}

/** Lets what waits for the first screen draw now (the drawer does as it opens); it then stays. */
export function drawOffScreenParts(): void {
  if (shown) return;
  shown = true;
  listeners.forEach((listener) => listener());
}

/** True once the first screen has been on view for a frame. */
export function useFirstScreenShown(): boolean {
  return useSyncExternalStore(subscribe, isShown, isShown);
}
