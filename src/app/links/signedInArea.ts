import { rootNavigationRef } from '@/core/navigation/navigateTo';

// Push taps and opened links act only inside the signed-in area. At start, the stored sign-in
// flag is read first and the signed-in root mounts after it: a tap or link that comes in between
// waits for that root (a few seconds at most) instead of being lost. While the start-up read
// says signed out, nothing waits.

export const SIGNED_IN_WAIT_MS = 5000;
const POLL_MS = 50;

/** The start-up read of "loggedIn": undefined until it has completed. */
let startupSignedIn: boolean | undefined;

export function noteStartupSignIn(signedIn: boolean): void {
  startupSignedIn = signedIn;
}

export function resetStartupSignIn(): void {
  startupSignedIn = undefined;
}

/** The root stack shows the drawer area ("Coming") and its navigators are mounted. */
export function isSignedInAreaShown(): boolean {
  if (!rootNavigationRef.isReady()) return false;
  const root = rootNavigationRef.getRootState();
  const front = root?.routes[root.index ?? 0];
  return front?.name === 'Coming' && front.state !== undefined;
}

/** True once the signed-in area shows; false at once while signed out, or after the wait. */
export function awaitSignedInArea(maxMs = SIGNED_IN_WAIT_MS): Promise<boolean> {
  return new Promise((resolve) => {
    let waited = 0;
    const poll = () => {
      if (isSignedInAreaShown()) resolve(true);
      else if (startupSignedIn === false || waited >= maxMs) resolve(false);
      else {
        waited += POLL_MS;
        setTimeout(poll, POLL_MS);
      }
    };
    poll();
  });
}
