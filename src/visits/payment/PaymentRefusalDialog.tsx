import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CommonButton } from '@/components/CommonButton';
import { CustomModal } from '@/components/CustomModal';
import { useWindowPercent } from '@/components/useWindowPercent';
import { navigateFromFront } from '@/core/navigation/navigateTo';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { Spacing } from '@/styling/spacing';

import { keptPayments } from './keptPayments';

const ID = 'visits.paymentRefused';

/**
 * Tells the patient, once, that the server refused the booking of a payment the checkout took:
 * what it answered and the payment id to quote, with the way to Help and Support. Drawn over
 * whatever screen is in front when the refusal comes.
 */
export function PaymentRefusalDialog() {
  const store = useAppStore();
  const { hp } = useWindowPercent();
  const refusal = useAppSelector((state) => state.keptPayment.refusal);
  const close = () => keptPayments.refusalShown(store);
  const toSupport = () => {
    close();
    navigateFromFront('HelpSupport');
  };
  return (
    <CustomModal
      testID={ID}
      isVisible={refusal !== null}
      onBackdropPress={close}
      title="Booking not confirmed"
      // Taller than the kit's half-window dialog: on a small phone the whole word and both ways out fit.
      contentStyle={{ maxHeight: hp(90) }}
      content={
        <View style={styles.body}>
          <AppText testID={`${ID}.message`} face="medium" size="xl" color="black" style={styles.centred}>
            {refusal?.message}
          </AppText>
          <AppText face="regular" size="md" color="darkGray" style={styles.centred}>
            Your payment was taken but your booking could not be made. Quote this payment id to our support team.
          </AppText>
          <AppText testID={`${ID}.paymentId`} face="semiBold" size="md" color="black" selectable>
            {`Payment id: ${refusal?.paymentId ?? ''}`}
          </AppText>
          <View style={styles.actions}>
            <CommonButton testID={`${ID}.support`} buttonTitle="Help and Support" onButtonPress={toSupport} />
            <Pressable testID={`${ID}.ok`} accessibilityRole="button" onPress={close} style={styles.ok}>
              <AppText face="medium" size="xl" color="primary">
                OK
              </AppText>
            </Pressable>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center', gap: Spacing.md, padding: Spacing.lg },
  centred: { textAlign: 'center' },
  actions: { width: '100%', gap: Spacing.xs, marginTop: Spacing.sm },
  ok: { alignItems: 'center', paddingVertical: Spacing.sm },
});
