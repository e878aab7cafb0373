// What the cards write for a value that may be missing: a text or a number as it came, else
// nothing, so that a label never reads "undefined" or "null".
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export const rupees = (value: unknown) => `₹ ${shown(value)}`;

export const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
