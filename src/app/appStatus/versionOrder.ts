const DOTTED = /^\d+(\.\d+)*$/;

/**
 * Whether `candidate` is a later version than `current`: both dotted numbers ("1.10.2"),
 * compared part by part, a missing part counting as 0 ("1.2" equals "1.2.0"). A text of any
 * other form, or none, is never later: the update page must not lock the app out over a
 * version it cannot read.
 */
export function isLaterVersion(candidate: string | undefined, current: string | undefined): boolean {
  const a = candidate?.trim();
  const b = current?.trim();
  if (!a || !b || !DOTTED.test(a) || !DOTTED.test(b)) return false;
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
