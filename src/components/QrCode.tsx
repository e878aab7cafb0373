import React from 'react';
import QRCode from 'react-native-qrcode-svg';

import { Colors } from '@/styling/Colors';

export type QrCodeProps = {
  /** The text the code stands for; nothing is drawn for a missing or empty one. */
  value: string | null | undefined;
  /** Width and height in points. */
  size: number;
  testID?: string;
};

// The library throws on an empty text and draws a sample text of its own when given none, which a
// scanner would read as if it were the booking's code. A text it cannot encode (too long) is
// reported through onError, and then it draws nothing.
const refused = () => undefined;

/** A booking's QR code, for the patient to show at the clinic or to a POS machine. */
export function QrCode({ value, size, testID = 'components.qrCode' }: QrCodeProps) {
  if (typeof value !== 'string' || value === '' || !(size > 0)) return null;
  return (
    <QRCode
      testID={testID}
      value={value}
      size={size}
      color={Colors.black}
      backgroundColor={Colors.white}
      onError={refused}
    />
  );
}
