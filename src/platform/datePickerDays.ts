// Days as the browser's date field writes them ("YYYY-MM-DD", the local calendar day).

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function toInputDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day a field value names, or null for an empty, malformed or impossible day. */
export function fromInputDay(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Years below 100 would be read as 19xx by the constructor.
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * The day a field value names when it lies within the limits (compared by calendar day), else
 * null: a typed day outside them is refused, as the phone's picker cannot reach it either.
 */
export function dayWithin(value: string, minimum: Date, maximum: Date): Date | null {
  const date = fromInputDay(value);
  if (!date) return null;
  const day = toInputDay(date);
  return day < toInputDay(minimum) || day > toInputDay(maximum) ? null : date;
}
