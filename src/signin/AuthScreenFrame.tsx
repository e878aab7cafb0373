/*
 * Stacks the picture header and the white sheet inside a keyboard-aware frame, hands that frame
 * the footer, and adds a loader beside it while loading is true. The one overlap number goes to
 * both halves: the header adds it to its bottom padding, and the sheet takes it as a negative top
 * margin.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { ToastFloor } from '@/core/toast/ToastFloor';
import { Colors } from '@/styling/Colors';

import { AuthHeader, type AuthHeaderProps } from './AuthHeader';
import { KeyboardFrame } from '@/components/KeyboardFrame';

type Props = {
  /**
   * The caller can't pass these two: the frame derives the header's id from its own testID and
   * must give it the same overlap as the sheet.
   */
  header: Omit<AuthHeaderProps, 'testID' | 'overlap'>;
  /** How far the white sheet reaches up over the header. */
  overlap: number;
  children: ReactNode;
  /** Kept above the keyboard. */
  footer: ReactNode;
  loading: boolean;
  testID: string;
};

/** The frame of the phone and OTP screens: picture header, white sheet, sticky footer, loader. */
export function AuthScreenFrame({ header, overlap, children, footer, loading, testID }: Props) {
  // With an overlap of 28 the header pads its bottom by 28 + hp(4) and the sheet moves up 28, so
  // hp(4) stays clear under the captions.
  return (
    <View testID={testID} style={styles.screen}>
      <KeyboardFrame footer={<ToastFloor style={styles.footer}>{footer}</ToastFloor>}>
        <AuthHeader {...header} overlap={overlap} testID={`${testID}.header`} />
        <View style={[styles.sheet, { marginTop: -overlap }]}>{children}</View>
      </KeyboardFrame>
      {loading ? <Loader testID={`${testID}.loader`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    alignItems: 'center',
    paddingTop: 28,
  },
  footer: { backgroundColor: Colors.white, paddingHorizontal: '5%', paddingTop: 8, paddingBottom: 24 },
});
