// A clinic's QR code and the links that open the scan screen carry the appointment as `key` and
// its kind as `type` in the query: "https://…/appointment?key=K&&type=T".

export type AppointmentLink = { key: string; type: string };

/** Decoded once, when taken; a text whose escapes do not decode is kept as it stands. */
function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The value of `name`: it starts right after the first "?name=" or "&name=" and runs to the next
 * "&" or the end, with at least one character ("&&" between pairs works).
 */
function valueOf(link: string, name: 'key' | 'type'): string | null {
  const found = new RegExp(`[?&]${name}=([^&]*)`).exec(link);
  const value = found?.[1] ?? '';
  return value === '' ? null : decoded(value);
}

/**
 * The appointment a scanned or handed link names, or null for an invalid code. A camera read must
 * be a web address; a handed link need not be. What is not a text is invalid.
 */
export function readAppointmentLink(link: unknown, source: 'camera' | 'link'): AppointmentLink | null {
  if (typeof link !== 'string') return null;
  if (source === 'camera' && !link.startsWith('http')) return null;
  const key = valueOf(link, 'key');
  const type = valueOf(link, 'type');
  return key !== null && type !== null ? { key, type } : null;
}
