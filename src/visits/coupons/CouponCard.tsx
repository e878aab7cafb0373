/*
 * Draws one coupon with its title, end date and code, a description that folds open, and a bar
 * that applies it. Whether it counts as applied is worked out at each render by comparing its id
 * with the coupon held in global state, which ApplyCouponScreen sets after a successful apply. The
 * card sends no request itself: a press hands the coupon to the parent through onApplyPress. The
 * fold is the one piece of state it owns.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { getGlobalState, type Coupon } from '@/globals';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

/**
 * The callback receives the whole coupon, leaving the parent to pick what it needs;
 * ApplyCouponScreen takes coupon_code from it.
 */
export type CouponCardProps = { couponData: Coupon; onApplyPress: (coupon: Coupon) => void };

/** A coupon on offer, with its details folded away and the button that applies it. */
export function CouponCard({ couponData, onApplyPress }: CouponCardProps) {
  // Kept per card, so several cards can be unfolded at once, and lost when the card unmounts.
  const [open, setOpen] = useState(false);
  // Read with a plain call while rendering, so the applied look is as fresh as the card's last
  // render.
  const held = getGlobalState().couponData;
  // The null test comes first because no coupon may be held. The ids are compared strictly: with a
  // held id of 7, the card with id 7 is applied, while one with id 8, or with the string "7", is
  // not.
  const applied = held !== null && held.id === couponData.id;
  // Prefix for the card's test ids: a coupon with id 7 gives "visits.couponCard.7", and its button
  // "visits.couponCard.7.apply".
  const id = `visits.couponCard.${String(couponData.id)}`;
  // An applied coupon greys its code and disables the bar, so it can't be sent again from here;
  // its details can still be opened. The description is mounted only while open, so a test finds
  // no element for it when folded.
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.body}>
        <View style={styles.row}>
          <Image source={Images.coupon} style={styles.icon} resizeMode="contain" />
          <AppText face="semiBold" size="lg" color="black" style={styles.title}>
            {couponData.title}
          </AppText>
        </View>
        <AppText
          face="regular"
          size="sm"
          color="darkGray"
          style={styles.valid}
        >{`Valid Till: ${couponData.end_date}`}</AppText>
        <View style={[styles.row, styles.codeRow]}>
          <View style={styles.codeBox}>
            <AppText
              testID={`${id}.code`}
              face="semiBold"
              size="md"
              color={applied ? 'lightGray' : 'black'}
              numberOfLines={3}
            >
              {couponData.coupon_code}
            </AppText>
          </View>
          <Pressable
            testID={`${id}.details`}
            accessibilityRole="button"
            onPress={() => setOpen((o) => !o)}
            style={styles.row}
          >
            <AppText face="medium" size="sm" color="primary">
              {open ? 'Hide Details' : 'View Details'}
            </AppText>
            <Image
              source={open ? Images.upArrowunFill : Images.downArrowunfill}
              style={styles.arrow}
              resizeMode="contain"
            />
          </Pressable>
        </View>
        {open ? (
          <View testID={`${id}.description`}>
            <View style={styles.divider} />
            <View style={styles.row}>
              <Image source={Images.dot} style={styles.dot} resizeMode="contain" />
              <AppText face="regular" size="sm" color="darkGray" style={styles.description}>
                {couponData.coupon_description}
              </AppText>
            </View>
          </View>
        ) : null}
      </View>
      <Pressable
        testID={`${id}.apply`}
        accessibilityRole="button"
        accessibilityState={{ disabled: applied }}
        disabled={applied}
        onPress={() => onApplyPress(couponData)}
        style={styles.bar}
      >
        <AppText face="semiBold" size="md" color={applied ? 'lightGray' : 'primary'}>
          {applied ? 'Applied' : 'TAP TO APPLY'}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The hidden overflow clips the bar's background to the card's rounded corners. The code box stops
 * at 60% of the row, which together with the three-line limit on the code leaves room for the
 * details toggle beside a long code.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginBottom: Spacing.md,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.gray90,
  },
  body: { padding: Spacing.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, marginRight: Spacing.sm },
  title: { flex: 1 },
  valid: { marginTop: Spacing.xs },
  codeRow: { justifyContent: 'space-between', marginTop: Spacing.sm },
  codeBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primary,
    borderRadius: 6,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    maxWidth: '60%',
  },
  arrow: { width: 12, height: 12, marginLeft: Spacing.xs },
  divider: { height: 1, backgroundColor: Colors.gray90, marginVertical: Spacing.sm },
  dot: { width: 6, height: 6, marginRight: Spacing.sm },
  description: { flex: 1 },
  bar: {
    borderTopWidth: 1,
    borderTopColor: Colors.gray90,
    paddingVertical: Spacing.sm,
    alignItems: 'center',
    backgroundColor: Colors.ghostWhite,
  },
});
