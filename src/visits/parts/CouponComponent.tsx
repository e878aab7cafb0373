/*
 * Draws one of two rows depending on `couponData`: a link to the coupon list, or the coupon in use
 * with its saving. It holds no state, so both ways out of a form go through others: the offer
 * navigates to the coupon screen, and "Remove" calls the parent. The row changes form only when
 * the parent passes a different `couponData`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { navigateTo, type NavigationLike } from '@/core/navigation/navigateTo';
import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';
import { Images } from '@/styling/Images';

import { shown } from '../text';
import type { AppointmentDetails, Clinic, ModeCoupon, PriceBreakdown } from '../types';

export type CouponComponentProps = {
  navigation: NavigationLike;
  /**
   * This, the clinic and the price are not drawn here; they are only passed on to the coupon
   * screen, which takes its request ids and amount from them.
   */
  appointmentData?: AppointmentDetails;
  /** null: no coupon counted (the offer); absent: no price yet (the applied form, empty). */
  couponData?: ModeCoupon | null;
  /**
   * Called on the press alone; the applied form stays until the parent passes null.
   */
  onRemovePress: () => void;
  selectedClinic?: Clinic;
  selectedPrice?: PriceBreakdown | null;
  testID?: string;
};

/** The coupon row: an offer that opens the coupon list, or the counted coupon with "Remove". */
export function CouponComponent({
  navigation,
  appointmentData,
  couponData,
  onRemovePress,
  selectedClinic,
  selectedPrice,
  testID = 'visits.coupon',
}: CouponComponentProps) {
  // The comparison must stay strict. With `== null` or a falsy test, an undefined coupon, which
  // means there is no price yet, would show the offer instead of the applied form.
  if (couponData === null) {
    return (
      <Pressable
        testID={`${testID}.offer`}
        accessibilityRole="button"
        onPress={() => navigateTo(navigation, 'ApplyCoupon', { appointmentData, selectedClinic, selectedPrice })}
        style={[styles.row, styles.offer]}
      >
        <Image source={Images.coupon} style={styles.icon} resizeMode="contain" />
        <AppText style={styles.offerText}>View all coupons</AppText>
        <Image source={Images.rightArrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    );
  }
  // The coupon may be undefined here, hence the chained reads. The savings label is nested inside
  // the amount's text so that both flow as one line while keeping their own size and colour.
  return (
    <View testID={`${testID}.applied`} style={styles.applied}>
      <View style={styles.row}>
        <AppText testID={`${testID}.code`} style={styles.code}>{`'${shown(couponData?.coupon_code)}' applied`}</AppText>
        <Pressable testID={`${testID}.remove`} accessibilityRole="button" onPress={onRemovePress}>
          <AppText style={styles.remove}>Remove</AppText>
        </Pressable>
      </View>
      <AppText testID={`${testID}.savings`} style={styles.savings}>
        {`₹${shown(couponData?.discount)}`}
        <AppText style={styles.savingsLabel}> Coupon savings</AppText>
      </AppText>
    </View>
  );
}

/**
 * `row` serves both forms, and `offer` adds the box around it. The `flex: 1` on `offerText` and
 * `code` takes the spare width and pushes the arrow or "Remove" to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  offer: { backgroundColor: Colors.white, borderRadius: 12, padding: 14, marginTop: 16 },
  icon: { width: 22, height: 22 },
  offerText: { flex: 1, marginLeft: 10, ...typeStyle('medium', 'lg'), color: Colors.black },
  arrow: { width: 14, height: 14 },
  applied: {
    backgroundColor: Colors.ghostWhite,
    borderRadius: 12,
    padding: 14,
    marginTop: 16,
    borderWidth: 1,
    borderColor: Colors.gray90,
  },
  code: { flex: 1, ...typeStyle('semiBold', 'lg'), color: Colors.black },
  remove: { ...typeStyle('semiBold', 'lg'), color: Colors.error },
  savings: { marginTop: 4, ...typeStyle('semiBold', 'lg'), color: Colors.darkOrange },
  savingsLabel: { ...typeStyle('regular', 'xs'), color: Colors.black },
});
