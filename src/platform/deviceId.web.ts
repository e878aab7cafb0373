// A browser has no device id: each tab makes a random one once and keeps it for the session,
// like the other device keys of the web build.
const KEY = 'kestu.webDeviceId';

let fallback: string | undefined;

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

export async function getDeviceId(): Promise<string> {
  try {
    const kept = window.sessionStorage.getItem(KEY);
    if (kept) return kept;
    const made = randomId();
    window.sessionStorage.setItem(KEY, made);
    return made;
  } catch {
    // Storage refused (a private window, a sandboxed frame): keep one id for this page instead.
    fallback ??= randomId();
    return fallback;
  }
}
