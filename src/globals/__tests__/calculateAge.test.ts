/*
 * Checks the age text against a clock held at 10 June 2024, since the age depends on the current
 * day. Each test gets that clock anew, so moving it inside one does not affect the next.
 */
import { calculateAge } from '../calculateAge';

describe('calculateAge', () => {
  beforeEach(() => {
    // Months count from 0 here: 5 is June.
    jest.useFakeTimers({ now: new Date(2024, 5, 10) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // For 15-06-2000 the days give 10 - 15 = -5, so a month is borrowed; the months fall to -1 and
  // borrow a year, leaving 23. For 11-05-2024 the borrowed month is May: -1 + 31 = 30 days.
  test.each([
    ['15-06-2000', '23 years old'],
    ['10-06-2000', '24 years old'],
    ['10-06-2023', '1 year old'],
    ['11-06-2023', '11 months old'],
    ['10-05-2024', '1 month old'],
    ['11-05-2024', '30 days old'],
    ['09-06-2024', '1 day old'],
    ['08-06-2024', '2 days old'],
    ['10-06-2024', '0 day old'],
    ['29-02-2000', '24 years old'],
  ])('born %s is %s on 10 June 2024', (dob, text) => {
    expect(calculateAge(dob)).toBe(text);
  });

  test('borrows the length of the month before today, February in a leap year', () => {
    jest.setSystemTime(new Date(2024, 2, 5));
    // 31 January to 5 March 2024: 1 month, then -26 days + 29 (February 2024).
    expect(calculateAge('31-01-2024')).toBe('1 month old');
    // One month less a day: -1 + 29 = 28, and no whole month is left.
    expect(calculateAge('06-02-2024')).toBe('28 days old');
  });

  test.each([
    ['empty', ''],
    ['null', null],
    ['missing', undefined],
    ['not a date', 'abc'],
    ['two parts', '10-06'],
    ['slashes', '10/06/2000'],
    ['year first', '2000-06-10'],
    ['blank around', ' 10-06-2000'],
    ['impossible day', '31-02-2000'],
    ['29 February of a common year', '29-02-2023'],
    ['month 13', '10-13-2000'],
    ['day 0', '00-06-2000'],
    ['tomorrow', '11-06-2024'],
    ['next month', '10-07-2024'],
    ['next year', '01-01-2025'],
  ])('gives nothing for %s', (_label, dob) => {
    expect(calculateAge(dob)).toBeUndefined();
  });
});
