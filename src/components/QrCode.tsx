import React from 'react';
import { View } from 'react-native';

import { Colors } from '@/styling/Colors';

import { lazyModule, useLazyModule } from './lazyModule';

export type QrCodeProps = {
  /** The text the code stands for; nothing is drawn for a missing or empty one. */
  value: string | null | undefined;
  /** Width and height in points. */
  size: number;
  testID?: string;
};

// The code's library is fetched when a code is first drawn (on the web a chunk of its own, kept
// out of what every start loads); until it has come, a white square holds the code's place.
const qrLibrary = lazyModule(() => import('react-native-qrcode-svg'));

// The library throws on an empty text and draws a sample text of its own when given none, which a
// scanner would read as if it were the booking's code. A text it cannot encode (too long) is
// reported through onError, and then it draws nothing.
const refused = () => undefined;

/** A booking's QR code, for the patient to show at the clinic or to a POS machine. */
export function QrCode({ value, size, testID = 'components.qrCode' }: QrCodeProps) {
  const drawable = typeof value === 'string' && value !== '' && size > 0;
  const library = useLazyModule(qrLibrary, drawable);
  if (!drawable) return null;
  if (!library) return <View style={{ width: size, height: size, backgroundColor: Colors.white }} />;
  const QRCode = library.default;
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
