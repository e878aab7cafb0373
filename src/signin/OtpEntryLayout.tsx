/*
 * Lays out code entry inside `AuthScreenFrame` and keeps no state of its own. The typed code, the
 * countdown and the requests belong to the calling screen, which gets every event through
 * callbacks and steers the display through props.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CommonNewButton } from '@/components/CommonNewButton';
import { Colors } from '@/styling/Colors';

import { AuthScreenFrame } from './AuthScreenFrame';
import { OTPInputComponent } from './OTPInputComponent';
import { OTP_LENGTH } from './phoneForms';
import type { OtpCountdown } from './useOtpCountdown';

export type OtpEntryLayoutProps = {
  testID: string;
  phoneNumber: string;
  countryCode: string;
  /**
   * Serves both the change and the completion event of the input, so filling the last cell can
   * deliver the same full code twice. The handler must give the same result when called again with
   * an equal code.
   */
  onCode: (code: string) => void;
  countdown: Pick<OtpCountdown, 'locked' | 'secondsLeft'>;
  /**
   * Called on every press, during the countdown too: `locked` greys the label and marks the button
   * disabled for screen readers, but does not stop the press. The handler decides what a press
   * means while locked.
   */
  onResend: () => void;
  onContinue: () => void;
  onBack: () => void;
  /**
   * Draws the loader over the whole frame, whereas `submitting` affects only the "Continue"
   * button.
   */
  loading: boolean;
  /** A press is in flight: "Continue" takes no second one. */
  submitting?: boolean;
  /** Drawn in the footer above "Continue" (the patient's name on the sign-in road). */
  aboveButton?: ReactNode;
};

/** The two OTP screens: number caption, six cells, the resend row and its countdown, "Continue". */
export function OtpEntryLayout(props: OtpEntryLayoutProps) {
  const { testID, countdown } = props;
  // Passed as the frame's footer rather than as a child, which keeps the name and the button above
  // the keyboard while the code is typed.
  const footer = (
    <>
      {props.aboveButton}
      <CommonNewButton
        testID={`${testID}.continue`}
        buttonTitle="Continue"
        onButtonPress={props.onContinue}
        disableVal={props.submitting}
        containerStyle={styles.button}
      />
    </>
  );
  // `AuthHeader` uses each line's text as its React key, so the lines must differ from one
  // another. The overlap of 20 both pulls the white sheet up by 20 and adds 20 to the header's
  // bottom padding, so the phone number stays uncovered.
  return (
    <AuthScreenFrame
      testID={testID}
      header={{
        caption: 'VERIFICATION CODE',
        lines: ['Enter the OTP Sent to', `${props.countryCode} ${props.phoneNumber}`],
        onBack: props.onBack,
      }}
      overlap={20}
      footer={footer}
      loading={props.loading}
    >
      <OTPInputComponent pinCount={OTP_LENGTH} onCodeChanged={props.onCode} onCodeComplete={props.onCode} />
      <View style={styles.resendRow}>
        <AppText face="regular" size="sm" style={styles.question}>
          Didn’t receive OTP?{' '}
        </AppText>
        <Pressable
          testID={`${testID}.resend`}
          accessibilityRole="button"
          accessibilityState={{ disabled: countdown.locked }}
          onPress={props.onResend}
        >
          <AppText face="medium" size="sm" style={{ color: countdown.locked ? Colors.gray10 : Colors.primary }}>
            Resend OTP
          </AppText>
        </Pressable>
      </View>
      {countdown.locked ? (
        <AppText face="regular" size="xs" testID={`${testID}.countdown`} style={styles.countdown}>
          {`Resend in ${countdown.secondsLeft}s`}
        </AppText>
      ) : null}
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 28 },
  question: { color: Colors.gray },
  countdown: { color: Colors.error, marginTop: -2 },
  button: { backgroundColor: Colors.secondary, paddingVertical: 8 },
});
