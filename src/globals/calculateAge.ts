import dayjs from 'dayjs';

const DATE_OF_BIRTH = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const unit = (count: number, word: string) => `${count} ${word}${count > 1 ? 's' : ''} old`;

/**
 * The age text of a "DD-MM-YYYY" date of birth on today's date in the phone's time zone:
 * whole years, else whole months, else days ("24 years old", "1 month old", "0 day old").
 * Nothing for an empty or unreadable date, an impossible day (31-02-2000) or a future date,
 * so that a card never shows "NaN years old".
 */
export function calculateAge(dateOfBirth: string | null | undefined): string | undefined {
  const match = dateOfBirth ? DATE_OF_BIRTH.exec(dateOfBirth) : null;
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;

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
