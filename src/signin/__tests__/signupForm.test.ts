/*
 * Tests checkDetails without a screen: which fields it reports, in what order, and which dates it
 * accepts.
 */
import { checkDetails, startForm } from '../signupForm';

describe('the details checks', () => {
  const filled = { ...startForm(), name: '  ', dateOfBirth: '04-03-1990' };

  test('collects every failure, in order', () => {
    expect(Object.keys(checkDetails({ ...startForm(), email: 'x@y' }, false))).toEqual([
      'name',
      'dateOfBirth',
      'isTermAccept',
      'email',
    ]);
  });

  // The text must be a real day in DD-MM-YYYY order: 2023 has no 29 February, 2024 has one, and
  // 2000-02-29 is a real day in the wrong order.
  test.each([
    ['', 'Please enter date of birth'],
    ['31-02-2000', 'Please enter date of birth'],
    ['29-02-2023', 'Please enter date of birth'],
    ['2000-02-29', 'Please enter date of birth'],
    ['29-02-2024', undefined],
  ])('a date of birth %p: %p', (dateOfBirth, message) => {
    expect(checkDetails({ ...filled, dateOfBirth }, true).dateOfBirth).toBe(message);
  });

  test('a name of blanks, an empty e-mail and the starting gender pass', () => {
    expect(startForm().gender).toBe('Male');
    expect(checkDetails(filled, true)).toEqual({});
  });
});
