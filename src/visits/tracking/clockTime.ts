// The queue clock's time forms: "HH:mm:ss" read strictly as a time of day on the current day,
// and the two ways of writing a point in time back out.

const TIME = /^(\d{2}):(\d{2}):(\d{2})$/;

type TimeOfDay = { hours: number; minutes: number; seconds: number };

function readTimeOfDay(text: string): TimeOfDay | undefined {
  const match = TIME.exec(text);
  if (!match) return undefined;
  const [hours, minutes, seconds] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  return hours > 23 || minutes > 59 || seconds > 59 ? undefined : { hours, minutes, seconds };
}

/** Midnight of the day that `now` falls on, in the phone's own time zone. */
export function startOfDay(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** A "HH:mm:ss" text as a point in time on the day that starts at `dayStart`; undefined when unreadable. */
export function readClockTime(text: string, dayStart: number): number | undefined {
  const time = readTimeOfDay(text);
  if (!time) return undefined;
  // Through the local calendar, so that a day with a clock change still reads its times right.
  const day = new Date(dayStart);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hours, time.minutes, time.seconds).getTime();
}

const two = (n: number) => String(n).padStart(2, '0');

/** A point in time as "HH:mm:ss" (24-hour): after 23:59:59 comes 00:00:00. */
export function writeClockTime(at: number): string {
  const d = new Date(at);
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

const label = (hours: number, minutes: number) =>
  `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(minutes)} ${hours >= 12 ? 'PM' : 'AM'}`;

/** A point in time as "hh:mm A": two-digit 12-hour hour, minutes, AM or PM. */
export function writeTimeLabel(at: number): string {
  const d = new Date(at);
  return label(d.getHours(), d.getMinutes());
}

/** The "hh:mm A" label of a "HH:mm:ss" text: empty for an empty or unreadable one. */
export function labelOf(text: string): string {
  const time = readTimeOfDay(text);
  return time ? label(time.hours, time.minutes) : '';
}

/** Whole minutes from `from` to `to`, truncated toward zero. */
export function wholeMinutes(from: number, to: number): number {
  return Math.trunc((to - from) / 60000);
}
