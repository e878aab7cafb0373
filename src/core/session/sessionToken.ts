import { deviceKeys } from '@/platform/deviceKeys';

// The access token the app uses now. Once a token is handed out in this run (a sign-in, a fresh
// one in a patient answer, the sign-out's "token") it is held here, replaced before its write to
// protected storage starts: requests send it and a 401 is judged against it, so a slow write never
// makes the old token look current. Until then the stored token is the one in use.

/** What "token" holds once the device is signed out. */
export const SIGNED_OUT_TOKEN = 'token';

let inUse: string | null = null;
/** Counts the sessions ended in this run: what was asked in an earlier one is not this session's. */
let epoch = 0;
/**
 * The session's device writes (the token, the patient's id, their removal at a sign-out), one
 * after another in the order they were asked, so that storage ends as the last one left it.
 */
let writes: Promise<unknown> = Promise.resolve();

/** The token requests carry and a refusal is judged against. */
export function sessionToken(): Promise<string | null> {
  return inUse !== null ? Promise.resolve(inUse) : deviceKeys.getItem('token');
}

/**
 * Runs `write` after every session write asked before it; resolves once it is done and fails as
 * it does (a failed write does not stop the ones queued behind it).
 */
export function queueSessionWrite(write: () => Promise<void>): Promise<void> {
  const next = writes.then(write);
  writes = next.catch(() => undefined);
  return next;
}

/**
 * Uses `token` from now on and writes it to protected storage after any write still under way;
 * resolves once it is written, and fails as the write does.
 */
export function replaceSessionToken(token: string): Promise<void> {
  inUse = token;
  return queueSessionWrite(() => deviceKeys.setItem('token', token));
}

/** The session has ended: no token is in use any more, at once (the stored one is overwritten later). */
export function endSessionToken(): void {
  inUse = SIGNED_OUT_TOKEN;
  epoch += 1;
}

/**
 * Which session this is: it changes at each sign-out and session end. An answer to a request
 * sent before the change belongs to the patient who has left, and nothing of it is kept.
 */
export const sessionEpoch = (): number => epoch;

/** A new process: the stored token is the one in use again. For tests. */
export function resetSessionToken(): void {
  inUse = null;
  writes = Promise.resolve();
}
