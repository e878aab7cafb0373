/*
 * Looks parts up the way a screen reader meets them, by role, name and checked state, and for
 * fields compares the match with the element of a known test id. The first group goes from the
 * helper that builds a choice's props to the rendered choices; the second covers the names of
 * fields.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '@/styling/Images';

import { checkedState } from '../checkedState';
import { GenderChoice } from '../GenderChoice';
import { IconButton } from '../IconButton';
import { InputField } from '../InputField';
import { RadioRow } from '../RadioRow';
import { SearchBar } from '../SearchBar';
import { TouchableInput } from '../TouchableInput';

// What a screen reader learns of the kit's parts.

describe('a choice says whether it is checked', () => {
  // The phone reads `accessibilityState`; the browser build reads only `aria-checked` (a phone
  // folds it into the state, so a rendered view shows the state alone).
  test.each(['checkbox', 'radio', 'switch'] as const)('a %s, to the phone and to the browser', (role) => {
    expect(checkedState(role, true)).toEqual({
      accessibilityRole: role,
      accessibilityState: { checked: true },
      'aria-checked': true,
    });
    // The false must be present in both places: a key left out is undefined, which does not match
    // false.
    expect(checkedState(role, false)).toMatchObject({ accessibilityState: { checked: false }, 'aria-checked': false });
  });

  test.each([true, false])('a radio row chosen: %p', async (selected) => {
    await render(<RadioRow testID="r" label="Clinic Visit" selected={selected} onPress={jest.fn()} />);
    // The state is part of the query, so a row with the right name but the wrong state is not
    // found and `getByRole` throws.
    expect(screen.getByRole('radio', { name: 'Clinic Visit', checked: selected })).toBeOnTheScreen();
  });

  test('the gender choice checks the chosen gender only', async () => {
    await render(<GenderChoice value="Female" onChange={jest.fn()} testID="g" />);
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    // `getByRole` throws when there is no such radio, so this cannot pass merely because Male was
    // not drawn.
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
  });

  test.each([true, false])('a switch of the kit on: %p', async (checked) => {
    await render(
      <IconButton
        testID="b"
        icon={Images.flashOn}
        accessibilityRole="switch"
        accessibilityState={{ checked }}
        accessibilityLabel="Torch"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByRole('switch', { name: 'Torch', checked })).toBeOnTheScreen();
  });
});

describe('a field is called by the label drawn above it', () => {
  test('a typed field', async () => {
    await render(<InputField fieldName="Save Address Name As" testID="f" />);
    // Comparing the elements ties the name to the input that takes the typing, not to a view
    // around it.
    expect(screen.getByLabelText('Save Address Name As')).toBe(screen.getByTestId('f.input'));
  });

  // The name is the label, a comma and the text in the box; an empty value puts the hint in the
  // second half.
  test.each([
    ['14-03-1990', 'Date of Birth, 14-03-1990'],
    ['', 'Date of Birth, Enter your d.o.b'],
  ])('a tap field showing %p', async (value, name) => {
    await render(<TouchableInput fieldName="Date of Birth" value={value} testID="d" />);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('d.box'));
  });

  test('the search bar, which draws no label, is the search', async () => {
    await render(<SearchBar value="" onChangeText={jest.fn()} testID="s" />);
    expect(screen.getByLabelText('Search')).toBe(screen.getByTestId('s.input'));
  });
});
