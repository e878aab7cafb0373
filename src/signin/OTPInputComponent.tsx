import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';
import { NATIVE_DRIVER } from '@/styling/nativeDriver';
import { typeStyle } from '@/styling/typography';

export type OTPInputComponentProps = {
  pinCount: number;
  /** The whole code typed so far, after every change. */
  onCodeChanged: (code: string) => void;
  /** The whole code, once the last cell is filled. */
  onCodeComplete: (code: string) => void;
  testID?: string;
};

/** A row of single-digit cells. On Android the patient taps a cell first; elsewhere it opens focused. */
export function OTPInputComponent({
  pinCount,
  onCodeChanged,
  onCodeComplete,
  testID = 'signin.otp.input',
}: OTPInputComponentProps) {
  const { wp } = useWindowPercent();
  return (
    <OtpInput
      numberOfDigits={pinCount}
      autoFocus={Platform.OS !== 'android'}
      focusColor={Colors.primary}
      // The library's blinking stick runs on the native animation driver only; where there is none
      // (a browser), the focused cell's frame marks the place.
      hideStick={!NATIVE_DRIVER}
      onTextChange={onCodeChanged}
      onFilled={onCodeComplete}
      type="numeric"
      textInputProps={{ testID, accessibilityLabel: 'One-time password' }}
      theme={{
        containerStyle: { ...styles.row, width: wp(80) },
        pinCodeContainerStyle: styles.cell,
        pinCodeTextStyle: styles.digit,
        focusedPinCodeContainerStyle: styles.focused,
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 50, alignSelf: 'center' },
  cell: { width: 45, height: 55, borderRadius: 14, borderWidth: 2, borderColor: Colors.gray90 },
  focused: { borderColor: Colors.primary },
  digit: { ...typeStyle('medium', 'md'), color: Colors.black },
});
