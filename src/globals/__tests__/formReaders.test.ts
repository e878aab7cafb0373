import { calculateAge } from '../calculateAge';
import { birthDayText, EMAIL_MAX_LENGTH, isEmailForm, readBirthDay, typedEmailError } from '../formReaders';

describe('a date of birth', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 5, 10) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Each day with the calendar day it names (null: none), and the age text on 10 June 2024.
  test.each<[string, string, Date | null, string | undefined]>([
    ['a common day', '02-07-1992', new Date(1992, 6, 2), '31 years old'],
    ['one-digit day and month', '2-7-1992', new Date(1992, 6, 2), '31 years old'],
    ['29 February of a leap year', '29-02-2000', new Date(2000, 1, 29), '24 years old'],
    ['29 February of 2024', '29-02-2024', new Date(2024, 1, 29), '3 months old'],
    ['29 February of a common year', '29-02-2023', null, undefined],
    ['29 February of 1900 (no leap year)', '29-02-1900', null, undefined],
    ['31 February', '31-02-2000', null, undefined],
    ['31 April', '31-04-2000', null, undefined],
    ['30 April', '30-04-2000', new Date(2000, 3, 30), '24 years old'],
    ['31 December', '31-12-1999', new Date(1999, 11, 31), '24 years old'],
    ['day 0', '00-01-2000', null, undefined],
    ['day 32', '32-01-2000', null, undefined],
    ['month 0', '10-00-2000', null, undefined],
    ['month 13', '10-13-2000', null, undefined],
    ['a year below 100', '01-01-0099', new Date(new Date(0, 0, 1).setFullYear(99)), '1925 years old'],
    ['the first day the pickers offer', '01-01-1800', new Date(1800, 0, 1), '224 years old'],
    ['today', '10-06-2024', new Date(2024, 5, 10), '0 day old'],
    // A future day is a real day; it has no age.
    ['tomorrow', '11-06-2024', new Date(2024, 5, 11), undefined],
    ['empty', '', null, undefined],
    ['year first', '2000-06-10', null, undefined],
    ['slashes', '10/06/2000', null, undefined],
    ['a two-digit year', '10-06-00', null, undefined],
    ['a three-digit day', '010-06-2000', null, undefined],
    ['blank around', ' 10-06-2000', null, undefined],
    ['two parts', '10-06', null, undefined],
    ['four parts', '10-06-2000-1', null, undefined],
    ['signs', '+1-06-2000', null, undefined],
    ['not a date', 'someday', null, undefined],
  ])('%s: %p', (_label, dob, day, age) => {
    expect(readBirthDay(dob)).toEqual(day);
    expect(calculateAge(dob)).toBe(age);
  });

  test.each([null, undefined])('%p is no day and no age', (dob) => {
    expect(readBirthDay(dob)).toBeNull();
    expect(calculateAge(dob)).toBeUndefined();
  });

  test('a picked day travels with two-digit day and month and a four-digit year, and reads back as itself', () => {
    const day = new Date(1992, 6, 2);
    expect(birthDayText(day)).toBe('02-07-1992');
    expect(readBirthDay(birthDayText(day))).toEqual(day);
  });
});

// A text pasted into the field: 50 000 characters and more, of the shapes that make a
// backtracking check go over the text again for every full stop or every character.
const pasted = (length: number) => ({
  dotsThenBlank: `a@${'b.'.repeat(length / 2)} `,
  dotsThenAt: `a@b${'.c'.repeat(length / 2)}@`,
  noAt: 'x'.repeat(length),
  allDots: `a@${'.'.repeat(length)}`,
  address: `${'a'.repeat(length)}@mail.in`,
});

describe('the e-mail form', () => {
  test.each([
    ['asha@mail.in', true],
    ['asha.rao@mail.co.in', true],
    ['first.last@mail.example.com', true],
    ['a@b.c', true],
    ['a@...', true],
    ['a@..', false],
    ['a@b..c', true],
    ['asha@mail', false],
    ['a@b', false],
    ['@mail.in', false],
    ['asha@.in', false],
    ['asha@.', false],
    ['asha@mail.', false],
    ['a@.co', false],
    ['a@b.', false],
    ['asha rao@mail.in', false],
    ['asha@mail.in ', false],
    [' asha@mail.in', false],
    ['asha@mail\t.in', false],
    ['asha@mail\u00a0.in', false],
    ['asha@mail.in\n', false],
    ['asha@@mail.in', false],
    ['a@b@c.co', false],
    ['asha', false],
    ['@', false],
    ['', false],
  ])('"%s" is an e-mail address: %s', (text, valid) => {
    // The expression the field used to test with, kept here as the rule the check holds to.
    expect(/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text)).toBe(valid);
    expect(isEmailForm(text)).toBe(valid);
    expect(typedEmailError(text)).toBe(valid || text === '' ? '' : 'Please enter valid email');
  });

  // Two of these shapes are of the e-mail form; at this length none is an address.
  test.each(Object.entries({ ...pasted(50_000) }))('a pasted text (%s) is refused', (_shape, text) => {
    expect(isEmailForm(text)).toBe(false);
  });

  // An address of the form with a long name or a long domain, exactly `length` characters.
  const longAddress = {
    name: (length: number) => `${'a'.repeat(length - '@mail.in'.length)}@mail.in`,
    domain: (length: number) => `a@${'b'.repeat(length - 'a@.in'.length)}.in`,
  };
  describe.each(Object.entries(longAddress))('an address with a long %s', (_part, addressOf) => {
    test.each([
      [253, true],
      [EMAIL_MAX_LENGTH, true],
      [255, false],
      [51_200, false],
    ])('of %i characters is taken: %s', (length, valid) => {
      const text = addressOf(length);
      expect(text).toHaveLength(length);
      expect(isEmailForm(text)).toBe(valid);
      expect(typedEmailError(text)).toBe(valid ? '' : 'Please enter valid email');
    });
  });

  test('costs in step with the length of the text: eight times the text, not sixty-four times the time', () => {
    const fastest = (texts: string[]) => {
      let best = Infinity;
      for (let round = 0; round < 7; round += 1) {
        // The process's own clock: the test setup may stand in for the page's timers.
        const start = process.hrtime.bigint();
        for (const text of texts) isEmailForm(text);
        best = Math.min(best, Number(process.hrtime.bigint() - start));
      }
      return best;
    };
    // Enough texts that one round takes far longer than the clock's step.
    const small = Array.from({ length: 80 }, () => Object.values(pasted(2_000))).flat();
    const large = Array.from({ length: 10 }, () => Object.values(pasted(16_000))).flat();
    // The same number of characters in both: a check in linear time takes about as long for
    // each; a quadratic one takes eight times as long for the large texts.
    const ratio = fastest(large) / fastest(small);
    expect(ratio).toBeLessThan(3);
  });
});
