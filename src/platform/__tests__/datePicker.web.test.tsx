/*
 * Renders the browser's date picker and checks that a press on the backdrop calls neither
 * callback, while a close request from the window calls onCancel once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePicker } from '../datePicker.web';

// The browser's day dialog: the phone's back cancels it, a tap beside it does nothing.
const ID = 'platform.datePicker';

test("the phone's back cancels; a tap beside the box neither cancels nor chooses", async () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(
    <DatePicker
      isVisible
      date={new Date(2000, 0, 15)}
      minimumDate={new Date(1800, 0, 1)}
      maximumDate={new Date(2024, 5, 10)}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  expect(screen.getByTestId(ID)).toBeOnTheScreen();
  // The backdrop comes first, so the later count of one proves that the cancel came from the close
  // request alone.
  await fireEvent.press(screen.getByTestId(`${ID}.frame.backdrop`));
  expect(onCancel).not.toHaveBeenCalled();
  await fireEvent(screen.getByTestId(`${ID}.frame.window`), 'requestClose');
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});
