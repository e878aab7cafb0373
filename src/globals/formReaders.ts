import dayjs from 'dayjs';

// What every person form reads and checks the same way: a date of birth ("DD-MM-YYYY", as the
// pickers write it and the server sends it) and an e-mail address. The age text reads its date
// of birth here too, so a day that one place takes is a day every place takes.

export const EMAIL_ERROR = 'Please enter valid email';

const BIRTH_DAY = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;

/**
 * The calendar day a date of birth names: day, month and four-digit year joined by "-" (a day or
 * month of one digit is read too). Null for an empty text, any other shape, and a day that no
 * calendar has, such as 31-02-2000 or 29-02-2023, which a date would otherwise roll over into
 * the next month.
 */
export function readBirthDay(text: string | null | undefined): Date | null {
  const match = text ? BIRTH_DAY.exec(text) : null;
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // The constructor reads years below 100 as 19xx.
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** A picked day as a date of birth travels: two-digit day and month, four-digit year. */
export const birthDayText = (day: Date): string => dayjs(day).format('DD-MM-YYYY');

/**
 * The longest address mail can carry: a path is at most 256 characters, two of which are the
 * angle brackets around the address.
 */
export const EMAIL_MAX_LENGTH = 254;

/**
 * Whether a text is of the e-mail form: one or more characters, "@", one or more, ".", one or
 * more, none of them white space or "@" (the part after the "@" may hold further full stops),
 * and no longer than an address can be. Worked out in a few passes over the text, so a long
 * pasted text costs no more than its length.
 */
export function isEmailForm(text: string): boolean {
  if (text.length > EMAIL_MAX_LENGTH) return false;
  const at = text.indexOf('@');
  if (at < 1 || text.includes('@', at + 1) || /\s/.test(text)) return false;
  // A full stop after the "@" with at least one character before and after it.
  return text.slice(at + 2, -1).includes('.');
}

/** The error of an e-mail field as it is typed: none for an empty address or one of the form. */
export const typedEmailError = (text: string): string => (text === '' || isEmailForm(text) ? '' : EMAIL_ERROR);
