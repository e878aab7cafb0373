// The days the booking calendar offers: from today to the same day three months on, both local
// calendar days. A month too short for that day rolls over into the next one (from 31 January
// the last day is 1 May), which the Date constructor does by itself.

const pad = (n: number) => String(n).padStart(2, '0');

export const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export function calendarRange(today: Date = new Date()): { minDate: string; maxDate: string } {
  const last = new Date(today.getFullYear(), today.getMonth() + 3, today.getDate());
  return { minDate: dayText(today), maxDate: dayText(last) };
}
