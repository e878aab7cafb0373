/*
 * Checks the conversion between dates and the YYYY-MM-DD text of a date field, and the range check
 * on such text.
 */
import { dayWithin, fromInputDay, toInputDay } from '../datePickerDays';

const FIRST = new Date(1800, 0, 1);
/**
 * Carries a time of day on purpose: 2025-06-15 must still be allowed and 2025-06-16 refused.
 */
const TODAY = new Date(2025, 5, 15, 18, 45);

describe('the browser date field', () => {
  test.each([
    [new Date(1990, 2, 4), '1990-03-04'],
    [new Date(1800, 0, 1), '1800-01-01'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31'],
  ])('writes %s as %s', (date, text) => {
    expect(toInputDay(date)).toBe(text);
    // Compares days only, since 23:59 on 31 December doesn't survive the trip through text.
    expect(fromInputDay(text)?.toDateString()).toBe(
      new Date(date.getFullYear(), date.getMonth(), date.getDate()).toDateString(),
    );
  });

  test.each(['', '1990-3-4', '1990-02-30', '04-03-1990', '1990-13-01'])('refuses "%s"', (text) => {
    expect(fromInputDay(text)).toBeNull();
  });

  test.each([
    ['1800-01-01', true],
    ['1799-12-31', false],
    ['2025-06-15', true],
    ['2025-06-16', false],
  ])('%s within 1 January 1800 and today: %s', (text, allowed) => {
    expect(dayWithin(text, FIRST, TODAY) !== null).toBe(allowed);
  });
});
