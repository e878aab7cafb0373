import dayjs from 'dayjs';

import { readBirthDay } from './formReaders';

const unit = (count: number, word: string) => `${count} ${word}${count > 1 ? 's' : ''} old`;

/**
 * The age text of a "DD-MM-YYYY" date of birth on today's date in the phone's time zone:
 * whole years, else whole months, else days ("24 years old", "1 month old", "0 day old").
 * Nothing for a date that the person forms would not take either (empty, another shape, a day
 * no calendar has, such as 31-02-2000) and for a future date, so that a card never shows
 * "NaN years old".
 */
export function calculateAge(dateOfBirth: string | null | undefined): string | undefined {
  const born = readBirthDay(dateOfBirth);
  if (!born) return undefined;
  const [day, month, year] = [born.getDate(), born.getMonth() + 1, born.getFullYear()];

  const today = dayjs();
  let years = today.year() - year;
  let months = today.month() + 1 - month;
  let days = today.date() - day;
  if (years < 0 || (years === 0 && (months < 0 || (months === 0 && days < 0)))) return undefined;

  if (days < 0) {
    months -= 1;
    days += today.subtract(1, 'month').daysInMonth();
  }
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  if (years > 0) return unit(years, 'year');
  if (months > 0) return unit(months, 'month');
  return unit(days, 'day');
}
