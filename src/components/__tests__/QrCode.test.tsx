/*
 * Checks that a code is drawn for usable text and that unusable input renders nothing at all
 * instead of throwing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { QrCode } from '../QrCode';

describe('QrCode', () => {
  it('draws a code for a text', async () => {
    await render(<QrCode value="https://www.kestu.in/appointment?key=3001&type=track" size={120} testID="qr" />);
    expect(screen.getByTestId('qr')).toBeOnTheScreen();
  });

  // Even digits stop fitting in the largest QR symbol at 7089, so 8000 letters cannot be encoded.
  it.each([
    ['an empty text', ''],
    ['no text', undefined],
    ['null', null],
    ['a text too long to encode', 'x'.repeat(8000)],
  ])('draws nothing for %s', async (_name, value) => {
    await render(<QrCode value={value} size={120} testID="qr" />);
    expect(screen.queryByTestId('qr')).toBeNull();
  });
});
