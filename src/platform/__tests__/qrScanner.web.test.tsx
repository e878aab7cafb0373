import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { qrScanner } from '../qrScanner.web';

// The browser's scan form: "Read" hands the typed text over only while the screen reads.
const { QrScanner } = qrScanner;

test('"Read" is enabled only while armed, and hands over one read per arming', async () => {
  const onRead = jest.fn();
  const { rerender } = await render(<QrScanner armed={false} onRead={onRead} torch={false} />);
  await fireEvent.changeText(screen.getByTestId('qrScanner.text'), 'https://kestu.test/a?key=K1&type=appointment');
  expect(screen.getByTestId('qrScanner.read')).toBeDisabled();
  await fireEvent.press(screen.getByTestId('qrScanner.read'));
  expect(onRead).not.toHaveBeenCalled();

  await rerender(<QrScanner armed onRead={onRead} torch={false} />);
  expect(screen.getByTestId('qrScanner.read')).toBeEnabled();
  await fireEvent.press(screen.getByTestId('qrScanner.read'));
  expect(onRead).toHaveBeenCalledWith('https://kestu.test/a?key=K1&type=appointment');

  // The screen disarms after the read: "Read" turns off again until it re-arms.
  await rerender(<QrScanner armed={false} onRead={onRead} torch={false} />);
  expect(screen.getByTestId('qrScanner.read')).toBeDisabled();
  expect(onRead).toHaveBeenCalledTimes(1);
});
