import { textOf } from '@/core/api/read';

/** What the cards write for a value that may be missing: the one rule of `textOf`. */
export const shown = textOf;

export const rupees = (value: unknown) => `₹ ${shown(value)}`;

export const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
