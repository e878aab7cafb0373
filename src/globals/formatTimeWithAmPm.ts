// A 24-hour "HH:MM" text as the patient reads it: "14:30" is "2:30 PM". Seconds and anything
// after a second colon are ignored; what is not a time gives the empty text.

const DIGITS = /^\d+$/;

/** A part of the time: blanks around it ignored, empty read as 0, anything but digits not a number. */
function readPart(part: string | undefined): number | undefined {
  if (part === undefined) return undefined;
  const text = part.trim();
  if (text === '') return 0;
  return DIGITS.test(text) ? Number(text) : undefined;
}

export function formatTimeWithAmPm(time: unknown): string {
  if (typeof time !== 'string' || time === '') return '';
  const [hourPart, minutePart] = time.split(':');
  const hour = readPart(hourPart);
  const minute = readPart(minutePart);
  if (hour === undefined || minute === undefined) return '';
  if (hour > 23 || minute > 59) return '';
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${String(minute).padStart(2, '0')} ${hour >= 12 ? 'PM' : 'AM'}`;
}
