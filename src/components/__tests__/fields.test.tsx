/*
 * Checks three form fields through what they display and what they report: the labelled text
 * input, the pressable field that shows a chosen value, and the search bar. Each test renders one
 * field with few props, so the defaults for missing props are covered along with the given ones.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

import { InputField } from '../InputField';
import { SearchBar } from '../SearchBar';
import { TouchableInput } from '../TouchableInput';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('InputField', () => {
  // An empty message counts as no message: the error element must be absent, not present with
  // blank text.
  test.each([[''], [undefined]])('errorMessage %p: no error line at all', async (errorMessage) => {
    await render(<InputField fieldName="First Name" errorMessage={errorMessage} />);
    expect(screen.getByText('First Name')).toBeOnTheScreen();
    expect(screen.queryByTestId('components.inputField.error')).toBeNull();
  });

  test('shows a given error in the error colour', async () => {
    await render(<InputField fieldName="First Name" errorMessage="Please enter first name" />);
    expect(flat('components.inputField.error').color).toBe(Colors.error);
  });

  // The test asks for phone-pad and still expects the default keyboard, so callers cannot change
  // the keyboard through this prop.
  test('passes the whole text on, with no capitals and the standard keyboard whatever is asked', async () => {
    const onChangeText = jest.fn();
    await render(<InputField placeholder="Enter name" onChangeText={onChangeText} keyboardType="phone-pad" />);
    const input = screen.getByPlaceholderText('Enter name');
    await fireEvent.changeText(input, 'Asha');
    expect(onChangeText).toHaveBeenCalledWith('Asha');
    expect(input.props).toMatchObject({ autoCapitalize: 'none', keyboardType: 'default' });
  });
});

describe('TouchableInput', () => {
  // No placeholder is passed, so the prompt comes from the component itself. Empty and missing
  // values both show it in gray, while a real value replaces it in black.
  test.each([
    ['', 'Enter your d.o.b', Colors.darkGray],
    [undefined, 'Enter your d.o.b', Colors.darkGray],
    ['14-03-1990', '14-03-1990', Colors.black],
  ])('value %p shows "%s" in %s', async (value, text, color) => {
    await render(<TouchableInput fieldName="Date of Birth" value={value} />);
    expect(screen.getByTestId('components.touchableInput.value')).toHaveTextContent(text);
    expect(flat('components.touchableInput.value').color).toBe(color);
  });

  test('a press runs onInputPress; the icon is 1 % of the window high unless told', async () => {
    const onInputPress = jest.fn();
    // The expected size is derived from the window in use, so no device size is built in. In a
    // window 1000 high, the icon would be 10 high by default and 30 with iconHeight 3.
    const { height } = Dimensions.get('window');
    const { rerender } = await render(<TouchableInput source={Images.calenderNew} onInputPress={onInputPress} />);
    await fireEvent.press(screen.getByTestId('components.touchableInput.box'));
    expect(onInputPress).toHaveBeenCalledTimes(1);
    // The sizes are fractions of the height, so the comparison allows for floating-point rounding.
    expect(flat('components.touchableInput.icon').height).toBeCloseTo(height * 0.01);
    await rerender(<TouchableInput source={Images.calenderNew} iconHeight={3} />);
    expect(flat('components.touchableInput.icon').height).toBeCloseTo(height * 0.03);
  });
});

describe('SearchBar', () => {
  test('reports every change, short and emptied texts included', async () => {
    const onChangeText = jest.fn();
    await render(<SearchBar value="" onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('Search here...');
    // The value prop stays empty throughout, so the reports depend on the typed text alone. The
    // final empty text matters because a caller needs it to clear its results.
    for (const text of ['d', 'dr', 'dra', '']) await fireEvent.changeText(input, text);
    // Comparing the full call list checks order and count too; a debounce or a minimum length
    // would drop entries.
    expect(onChangeText.mock.calls).toEqual([['d'], ['dr'], ['dra'], ['']]);
  });

  test('takes typing with no inputs at all', async () => {
    await render(<SearchBar />);
    await fireEvent.changeText(screen.getByTestId('components.searchBar.input'), 'clinic');
    // Without a value prop the input stays uncontrolled. The typing before this line also shows
    // that a missing onChangeText does not throw.
    expect(screen.getByTestId('components.searchBar.input').props.value).toBeUndefined();
  });
});
