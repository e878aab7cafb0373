/*
 * Runs the phone number input inside a small host that owns the number and the dial code, as the
 * input expects of its screen. The tests type, search and press through the rendered elements,
 * then compare what the callbacks reported with what is shown. The last two tests render nothing:
 * they hold the stored country list and flag order against the libraries they are drawn from, so a
 * library update that changes either fails here.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { countries } from 'countries-list';
import * as squareFlags from 'country-flag-icons/string/1x1';
import React, { useState } from 'react';

import { COUNTRIES, matchCountries } from '../countryList';
import { FLAG_CODES } from '../flagSheet';
import { PhoneNumberCountryCodeInput } from '../PhoneNumberCountryCodeInput';

/**
 * Shared by the whole module so that tests can read what the callbacks received; it must be
 * emptied before each test, or earlier reports would count in later ones.
 */
const reported = { phone: [] as string[], code: [] as string[] };

/** The input as a phone screen holds it: the screen keeps number and dial code. */
function Host({ start = '' }: { start?: string }) {
  const [phone, setPhone] = useState(start);
  const [code, setCode] = useState('+91');
  return (
    <PhoneNumberCountryCodeInput
      value={phone}
      countryCode={code}
      updatePhoneVal={(t) => {
        // Recorded ahead of the state change, so the list holds each text the input let through,
        // in order.
        reported.phone.push(t);
        setPhone(t);
      }}
      setSelCountry={(c) => {
        reported.code.push(c);
        setCode(c);
      }}
      placeHolder="Enter Phone Number"
    />
  );
}

/**
 * Looked up anew at each call, so that props read after a change are the current ones.
 */
const number = () => screen.getByTestId('components.countryCode.number');
const openChooser = () => fireEvent.press(screen.getByTestId('components.countryCode.button'));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('components.countryCode.search'), text);
/**
 * The query form returns an empty array when nothing matches, which the no-match test needs; the
 * get form would throw.
 */
const rows = () => screen.queryAllByTestId(/^components\.countryCode\.row\./);

beforeEach(() => {
  reported.phone = [];
  reported.code = [];
});

describe('the number field', () => {
  test.each([
    ['a letter', '98a'],
    ['a blank', '98 7'],
    ['a pasted number with a plus sign', '+919876543210'],
    ['a hyphen', '98-76'],
  ])('refuses %s whole', async (_case, text) => {
    await render(<Host start="98" />);
    await fireEvent.changeText(number(), text);
    // Nothing is stripped to rescue the digits: '98-76' does not become '9876'. The host hears
    // nothing, so the field keeps its '98'.
    expect(reported.phone).toEqual([]);
    expect(number().props.value).toBe('98');
  });

  test('reports digits and the empty text after the last digit goes', async () => {
    await render(<Host start="9" />);
    await fireEvent.changeText(number(), '98');
    // The empty text has to pass the digit rule, or the last digit could never be deleted.
    await fireEvent.changeText(number(), '');
    expect(reported.phone).toEqual(['98', '']);
  });

  test('a sixteenth character cannot be typed', async () => {
    const user = userEvent.setup();
    await render(<Host />);
    // Typing through user events respects the field's maxLength, while a changeText event would
    // hand over all sixteen digits. The last 6 is dropped and fifteen remain.
    await user.type(number(), '1234567890123456');
    expect(number().props.value).toBe('123456789012345');
  });
});

describe('the dial-code chooser', () => {
  test('shows the default code and hands on the chosen country', async () => {
    await render(<Host />);
    expect(screen.getByTestId('components.countryCode.value')).toHaveTextContent('+91');
    await openChooser();
    await search('united kingdom');
    await fireEvent.press(screen.getByTestId('components.countryCode.row.GB'));
    // The host receives the dial code alone, once, and not the country object.
    expect(reported.code).toEqual(['+44']);
    expect(screen.getByTestId('components.countryCode.value')).toHaveTextContent('+44');
    expect(screen.queryByTestId('components.countryCode.chooser')).toBeNull();
  });

  test.each([
    ['capital letters', 'INDIA', 'India'],
    ['the middle of a name', 'ndi', 'India'],
  ])('finds a name by %s', async (_case, text, name) => {
    await render(<Host />);
    await openChooser();
    await search(text);
    expect(within(screen.getByTestId('components.countryCode.list')).getByText(name)).toBeOnTheScreen();
    // The expected count comes from the lower-case text, so 'INDIA' must find as many rows as
    // 'india'. Counting drawn rows works because these matches are few: the list starts with 15
    // rows, and a broader search might not have drawn all of its own yet.
    expect(rows().length).toBe(matchCountries(COUNTRIES, text.toLowerCase()).length);
  });

  test('no match leaves an empty list; the close button keeps the code and the next opening shows all', async () => {
    await render(<Host />);
    await openChooser();
    await search('zzzz');
    expect(rows()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('components.countryCode.close'));
    expect(screen.queryByTestId('components.countryCode.chooser')).toBeNull();
    expect(screen.getByTestId('components.countryCode.value')).toHaveTextContent('+91');
    expect(reported.code).toEqual([]);
    await openChooser();
    // The 'zzzz' typed before closing must be gone, or the list would open empty again.
    expect(screen.getByTestId('components.countryCode.search').props.value).toBe('');
    // Compared with zero and not with the full count, since a long list draws only part of its
    // rows at first.
    expect(rows().length).toBeGreaterThan(0);
  });
});

test('the country list keeps its source order and gives every country a dial code and a flag', () => {
  // Compared as arrays, so a changed order fails as well as a country missing or added.
  expect(COUNTRIES.map((c) => c.code)).toEqual(Object.keys(countries));
  const india = COUNTRIES.find((c) => c.code === 'IN');
  expect(india).toMatchObject({ name: 'India', dial_code: '+91' });
  // The pattern wants at least one digit after the plus sign, so a country whose dial code came
  // out as a bare '+' would fail.
  expect(COUNTRIES.every((c) => /^\+\d+$/.test(c.dial_code) && c.flagCell !== null)).toBe(true);
  // A flag's cell is its code's position in FLAG_CODES, which ties the country list to the order
  // of the drawing.
  expect(india?.flagCell).toBe(FLAG_CODES.indexOf('IN'));
  // Drawn from the library (else run npm run draw-pictures): its first dial code each.
  expect(COUNTRIES.map((c) => [c.name, c.dial_code])).toEqual(
    Object.values(countries).map((c) => [c.name, `+${c.phone[0] ?? ''}`]),
  );
});

test('the flag sheet holds every flag of the flag set for the listed countries (else run npm run draw-pictures)', () => {
  // Countries without a square flag are left out, and the rest keep the country library's order.
  // That order matters because the position decides the cell: one flag inserted early would shift
  // every later one.
  const drawn = Object.keys(countries).filter((code) => code in squareFlags);
  expect(FLAG_CODES).toEqual(drawn);
});
