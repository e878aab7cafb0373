/*
 * Draws the two pop-ups of the scan screen on top of CustomModal: one takes a typed booking id,
 * the other reports a verified patient. Neither holds state: visibility, text, error and progress
 * come in as props, and typing, submitting and closing go out through callbacks, so the caller
 * must feed a changed value back for the field to show it.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CommonNewButton } from '@/components/CommonNewButton';
import { CustomModal } from '@/components/CustomModal';
import { InputField } from '@/components/InputField';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

type BookingIdProps = {
  isVisible: boolean;
  onClose: () => void;
  value: string;
  error: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  /**
   * Swaps the submit button for the spinner, so a second submit cannot be pressed while a scan
   * runs.
   */
  sending: boolean;
};

/** "Enter Booking Id": one field and "Submit", a spinner in its place while the scan runs. */
export function BookingIdDialog({ isVisible, onClose, value, error, onChange, onSubmit, sending }: BookingIdProps) {
  // Only the button depends on sending; the field and the backdrop's onClose stay live during a
  // request, so the caller must cope with a change or a close before the answer.
  return (
    <CustomModal
      testID="visits.scan.bookingId"
      isVisible={isVisible}
      onBackdropPress={onClose}
      title="Enter Booking Id"
      content={
        <View style={styles.idBody}>
          <InputField
            testID="visits.scan.bookingId.field"
            fieldName="Booking Id"
            placeholder="Enter Booking Id"
            value={value}
            onChangeText={onChange}
            errorMessage={error}
          />
          {sending ? (
            <View testID="visits.scan.bookingId.spinner" style={styles.spinnerBox}>
              <ActivityIndicator size="small" color={Colors.white} />
            </View>
          ) : (
            <CommonNewButton testID="visits.scan.bookingId.submit" buttonTitle="Submit" onButtonPress={onSubmit} />
          )}
        </View>
      }
    />
  );
}

/** The verified patient is told to go on at the clinic's POS machine. */
export function VerifiedDialog({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  // It has no button in its content: onClose, passed as the backdrop handler, is the one way out
  // it hands to the modal.
  return (
    <CustomModal
      testID="visits.scan.verified"
      isVisible={isVisible}
      onBackdropPress={onClose}
      hideTitle
      content={
        <View style={styles.verified}>
          <Image source={Images.tick} style={styles.tick} />
          <AppText face="semiBold" size="2xl" color="black" style={styles.centred}>
            Patient Verified Successfully!!
          </AppText>
          <AppText face="regular" size="lg" color="textMuted" style={styles.centred}>
            Please continue on POS machine.
          </AppText>
        </View>
      }
    />
  );
}

/**
 * In the verified column the tick's margin of 8 adds to the gap of 8, leaving 16 above the heading
 * but 8 between the two texts.
 */
const styles = StyleSheet.create({
  idBody: { gap: 16, paddingBottom: 8 },
  spinnerBox: {
    height: 48,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verified: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  tick: { width: 64, height: 64, resizeMode: 'contain', marginBottom: 8 },
  centred: { textAlign: 'center' },
});
