/*
 * Drives the dropdown from outside, by its props and by presses on test ids, and checks the shown
 * text, the list's presence and the reported pick. `Dropdown` fixes the title, options and
 * placeholder, so a test varies only the value and the callback. No testID is passed, so the ids
 * under `components.dropdown` are the component's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ProfileDropdown } from '../ProfileDropdown';

/**
 * The label doubles as the value, so one text such as `B-` finds the option, is shown after the
 * pick and fills both halves of the reported item.
 */
const GROUPS = ['A+', 'A-', 'AB+', 'AB-', 'B+', 'B-', 'O+', 'O-'].map((label) => ({ label, value: label }));
/**
 * Looks the element up again at each call, so it gives the current text after a rerender or a
 * press.
 */
const shownText = () => screen.getByTestId('components.dropdown.value').props.children;

function Dropdown({ value, onValueChange = jest.fn() }: { value?: string; onValueChange?: jest.Mock }) {
  return (
    <ProfileDropdown
      title="Blood Group"
      data={GROUPS}
      placeholderTitle="Please select blood group"
      value={value}
      onValueChange={onValueChange}
    />
  );
}

describe('ProfileDropdown', () => {
  test('shows the placeholder until it has a value, then follows every non-empty value', async () => {
    const { rerender } = await render(<Dropdown value="" />);
    expect(shownText()).toBe('Please select blood group');
    await rerender(<Dropdown value="AB+" />);
    expect(shownText()).toBe('AB+');
    // An empty value does not clear what is shown.
    await rerender(<Dropdown value="" />);
    expect(shownText()).toBe('AB+');
    await rerender(<Dropdown value="O-" />);
    expect(shownText()).toBe('O-');
  });

  test('opens the list under the field at most 300 high; a pick shows its label, reports it and closes', async () => {
    const onValueChange = jest.fn();
    await render(<Dropdown onValueChange={onValueChange} />);
    expect(screen.queryByTestId('components.dropdown.list')).toBeNull();
    await fireEvent.press(screen.getByTestId('components.dropdown.field'));
    const list = screen.getByTestId('components.dropdown.list');
    expect(StyleSheet.flatten(list.props.style).maxHeight).toBe(300);
    for (const { label } of GROUPS) expect(screen.getByTestId(`components.dropdown.option.${label}`)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('components.dropdown.option.B-'));
    expect(onValueChange).toHaveBeenCalledWith({ label: 'B-', value: 'B-' });
    // No `value` was passed and the mock callback feeds nothing back, so this label comes from
    // what the dropdown itself remembers of the pick.
    expect(shownText()).toBe('B-');
    expect(screen.queryByTestId('components.dropdown.list')).toBeNull();
  });

  test('a tap beside the list closes it without a pick', async () => {
    const onValueChange = jest.fn();
    await render(<Dropdown value="A+" onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByTestId('components.dropdown.field'));
    await fireEvent.press(screen.getByTestId('components.dropdown.popup.backdrop'));
    expect(screen.queryByTestId('components.dropdown.list')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(shownText()).toBe('A+');
  });
});
