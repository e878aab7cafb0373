/*
 * Runs one shared set of checks over both buttons, since they take the same props and differ in
 * testID and look. The shared part covers presses, blocking and title styling; the last test
 * covers the container style of CommonNewButton alone.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/styling/Colors';

import { CommonButton } from '../CommonButton';
import { CommonNewButton } from '../CommonNewButton';

/**
 * The const assertion keeps each row a fixed tuple, so Button stays typed as a component and
 * testID as a string.
 */
const buttons = [
  ['CommonNewButton', CommonNewButton, 'components.newButton'],
  ['CommonButton', CommonButton, 'components.button'],
] as const;

/**
 * Flattening merges a style array with later entries winning, which gives the values that take
 * effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each(buttons)('%s', (_name, Button, testID) => {
  test.each([[undefined], [false]])(
    'with disableVal %p a press runs the action without arguments',
    async (disableVal) => {
      const onButtonPress = jest.fn();
      await render(<Button buttonTitle="Continue" onButtonPress={onButtonPress} disableVal={disableVal} />);
      await fireEvent.press(screen.getByText('Continue'));
      expect(onButtonPress).toHaveBeenCalledTimes(1);
      // With no arguments this matcher demands an empty argument list, so it fails if the press
      // event is handed on to the action.
      expect(onButtonPress).toHaveBeenCalledWith();
      expect(screen.getByTestId(testID).props.accessibilityState).toEqual({ disabled: false });
    },
  );

  test('blocked: ignores presses, says so, and looks exactly as when enabled', async () => {
    const onButtonPress = jest.fn();
    const { rerender } = await render(<Button buttonTitle="Continue" onButtonPress={onButtonPress} />);
    // Both styles are captured before the rerender, because afterwards the same testIDs give the
    // blocked look.
    const enabled = { box: flat(testID), title: flat(`${testID}.title`) };

    await rerender(<Button buttonTitle="Continue" onButtonPress={onButtonPress} disableVal />);
    await fireEvent.press(screen.getByTestId(testID));
    expect(onButtonPress).not.toHaveBeenCalled();
    // As the look does not change, the accessibility state is what tells a user of assistive
    // technology that the button is blocked.
    expect(screen.getByTestId(testID).props.accessibilityState).toEqual({ disabled: true });
    expect({ box: flat(testID), title: flat(`${testID}.title`) }).toEqual(enabled);
  });

  test('textStyle is laid over the title', async () => {
    await render(<Button buttonTitle="Go" textStyle={{ fontSize: 14, color: Colors.black }} />);
    expect(flat(`${testID}.title`)).toMatchObject({ fontSize: 14, color: Colors.black });
  });
});

test('CommonNewButton takes a container style over its primary box, keeping the rest of the box', async () => {
  const { rerender } = await render(<CommonNewButton buttonTitle="Pay" />);
  const own = flat('components.newButton');
  expect(own.backgroundColor).toBe(Colors.primary);
  await rerender(
    <CommonNewButton buttonTitle="Pay" containerStyle={{ backgroundColor: Colors.secondary, marginTop: 8 }} />,
  );
  // Spreading own first and the two overrides after it describes the whole expected box. toEqual
  // then fails if a style of the box is lost, not just if an override is ignored.
  expect(flat('components.newButton')).toEqual({ ...own, backgroundColor: Colors.secondary, marginTop: 8 });
});
