import { useMemo } from 'react';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * "Today" or "Tomorrow" for a "YYYY-MM-DD" day (read as a local day) that is the phone's current
 * or next day; otherwise the empty text. Other forms are not guessed at: engines read them
 * differently.
 */
export function dateLabel(text: string, now: Date = new Date()): '' | 'Today' | 'Tomorrow' {
  const match = DAY.exec(text);
  if (!match) return '';
  const [year, month, day] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  // A day that does not exist ("2026-02-30") rolls over in the Date constructor: not a date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  const same = (a: Date, b: Date) =>
    a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  if (same(date, now)) return 'Today';
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return same(date, tomorrow) ? 'Tomorrow' : '';
}

/** The label of a visit's day, computed again only when the text changes. */
export function useDateLabel(text: string): string {
  return useMemo(() => dateLabel(text), [text]);
}
