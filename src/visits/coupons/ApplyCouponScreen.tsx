/*
 * Lists the coupons offered for a booking and sends a code, typed or taken from a card, through
 * the same `apply`. The route params give the ids and the price that both requests are built from.
 * `useCouponList` owns the list, while `useApplyCoupon` puts an accepted coupon into the global
 * state and then goes back, so the result does not travel through navigation params.
 * `useHeldAnswers` runs after the first render and deals with answers left in the store from
 * before this screen opened.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CommonHeader } from '@/components/CommonHeader';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/navigationTypes';
import { useToast } from '@/core/toast/ToastHost';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';
import { typeStyle } from '@/styling/typography';
import type { StackScreenProps } from '@/core/navigation/routes';

import { CouponCard } from './CouponCard';
import { useApplyCoupon } from './useApplyCoupon';
import { useCouponList } from './useCouponList';
import { useHeldAnswers } from './useHeldAnswers';

type Props = { navigation: ScreenNavigation; route: StackScreenProps<'ApplyCoupon'>['route'] };

/** The coupons on offer for a booking, a code field, and applying one. */
export function ApplyCouponScreen({ navigation, route }: Props) {
  // The params may be absent, so each read below is chained; the screen still draws, with
  // undefined ids and price.
  const appointmentData = route.params?.appointmentData;
  const selectedClinic = route.params?.selectedClinic;
  const selectedPrice = route.params?.selectedPrice;
  const toast = useToast();
  const [code, setCode] = useState('');
  const clinicId = selectedClinic?.id;
  const patientId = appointmentData?.patient?.id;
  // The grand total goes out as the request's `amount`. A change in any of these three values
  // while the screen is in view asks for the list again.
  const { coupons, loading } = useCouponList({ clinicId, amount: selectedPrice?.grandTotal, patientId }, toast);
  // The going back is handed in as a callback because it must come last, after the coupon is
  // stored and the request slice is reset.
  const { apply, takeApplied, applying } = useApplyCoupon(
    { doctorId: appointmentData?.doctor?.id, patientId, clinicId },
    toast,
    () => navigation.goBack(),
  );
  // Only the first render's `takeApplied` is used here. That works because its once-only mark is a
  // ref shared by all renders: if a held answer leaves the screen, a later one cannot go back a
  // second time.
  useHeldAnswers(takeApplied);

  // The typed code needs three characters, so "AB" keeps the button off and "AB1" turns it on.
  // Cards call `apply` directly and do not pass this check.
  const canApply = code.length >= 3 && !applying;
  // An undefined list and an empty one both show the "none" text, also under the loader during a
  // first load. Card keys join id and position, so two coupons with id 7 get "7-0" and "7-1" and
  // do not collide.
  return (
    <View testID="visits.coupons" style={styles.screen}>
      <CommonHeader
        navigation={navigation}
        headerText="Apply Coupon"
        leftIcon={Images.backArrow3x}
        ground="ghostWhite"
      />
      <View style={styles.codeRow}>
        <TextInput
          testID="visits.coupons.code"
          accessibilityLabel="Coupon code"
          style={styles.input}
          placeholder="Enter Coupon Code"
          placeholderTextColor={Colors.lightGray}
          value={code}
          onChangeText={setCode}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable
          testID="visits.coupons.apply"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canApply }}
          disabled={!canApply}
          onPress={() => apply(code)}
        >
          <AppText face="semiBold" size="lg" color={canApply ? 'primary' : 'lightGray'}>
            Apply
          </AppText>
        </Pressable>
      </View>
      <AppText face="semiBold" size="xl" color="black" style={styles.heading}>
        Available Coupon
      </AppText>
      <ScrollView contentContainerStyle={styles.list}>
        {coupons && coupons.length > 0 ? (
          coupons.map((coupon, index) => (
            <CouponCard
              key={`${String(coupon.id)}-${index}`}
              couponData={coupon}
              onApplyPress={(c) => apply(c.coupon_code)}
            />
          ))
        ) : (
          <AppText testID="visits.coupons.none" face="medium" size="lg" color="darkGray" style={styles.none}>
            NO COUPONS AVAILABLE
          </AppText>
        )}
      </ScrollView>
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ghostWhite },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gray90,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
    paddingHorizontal: Spacing.md,
  },
  input: { flex: 1, paddingVertical: Spacing.md, color: Colors.black, ...typeStyle('regular', 'lg') },
  heading: { marginHorizontal: Spacing.lg, marginTop: Spacing.xl, marginBottom: Spacing.sm },
  list: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxxl },
  none: { textAlign: 'center', marginTop: Spacing.xxxl },
});
