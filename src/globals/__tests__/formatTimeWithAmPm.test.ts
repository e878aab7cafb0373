/*
 * Lists which clock texts are turned into 12-hour form and which give ''. Blanks around the parts
 * are accepted, an empty part counts as 0, and what follows the minutes is ignored.
 */
import { formatTimeWithAmPm } from '../formatTimeWithAmPm';

describe('formatTimeWithAmPm', () => {
  it.each([
    ['09:05', '9:05 AM'],
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['23:59', '11:59 PM'],
    ['14:30:00', '2:30 PM'],
    ['00:30:00', '12:30 AM'],
    ['7:5', '7:05 AM'],
    [' 9 : 05 ', '9:05 AM'],
    ['9:', '9:00 AM'],
    [':45', '12:45 AM'],
    ['13:05:xx:yy', '1:05 PM'],
  ])('%j reads %j', (input, expected) => {
    expect(formatTimeWithAmPm(input)).toBe(expected);
  });

  // Hours end at 23 and minutes at 59; a lone number or a part with other signs is refused.
  it.each([
    ['24:00'],
    ['12:60'],
    ['9'],
    ['ab:cd'],
    ['9x:05'],
    ['1e1:00'],
    ['-1:30'],
    ['9.5:00'],
    [''],
    [null],
    [undefined],
    [930],
  ])('%j gives the empty text', (input) => {
    expect(formatTimeWithAmPm(input)).toBe('');
  });
});
