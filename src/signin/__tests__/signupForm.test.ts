/*
 * Checks the e-mail pattern and the details checks as plain functions, with no screen or server
 * involved.
 */
import { checkDetails, isEmailForm, startForm } from '../signupForm';

describe('the e-mail form', () => {
  test.each([
    ['asha@mail.in', true],
    ['asha.rao@mail.co.in', true],
    ['a@b.c', true],
    ['asha@mail', false],
    ['@mail.in', false],
    ['asha@.in', false],
    ['asha@mail.', false],
    ['asha rao@mail.in', false],
    ['asha@@mail.in', false],
    ['asha@mail.in ', false],
    ['', false],
  ])('"%s" is an e-mail address: %s', (text, valid) => {
    expect(isEmailForm(text)).toBe(valid);
  });
});

describe('the details checks', () => {
  // Two blanks pass as a name because the check rejects nothing but the exact empty text.
  const filled = { ...startForm(), name: '  ', dateOfBirth: '04-03-1990' };

  test('collects every failure, in order', () => {
    // Keys come out in the order checkDetails assigns them, which puts the terms before the
    // e-mail.
    expect(Object.keys(checkDetails({ ...startForm(), email: 'x@y' }, false))).toEqual([
      'name',
      'dateOfBirth',
      'isTermAccept',
      'email',
    ]);
  });

  test('a name of blanks, an empty e-mail and the starting gender pass', () => {
    expect(startForm().gender).toBe('Male');
    expect(checkDetails(filled, true)).toEqual({});
  });
});
