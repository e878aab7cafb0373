/*
 * Shows the line above the home carousel: an invitation to book when there are no bookings,
 * otherwise a title with a count badge and a link to the full list. It also exports the heading
 * styles that the services section reuses.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';

/** A round badge with a number, the number at six tenths of the badge's size. */
export function CircularBadge({ count }: { count: number }) {
  return (
    <View testID="discovery.home.badge" style={styles.badge}>
      <AppText face="semiBold" size="xs" style={styles.badgeText}>
        {count}
      </AppText>
    </View>
  );
}

/**
 * Two separate inputs: hasBookings comes from the loaded page and chooses the layout, while total
 * is only printed in the badge and may exceed the number of loaded bookings.
 */
type Props = { hasBookings: boolean; total: number; onSeeAll: () => void };

export function UpcomingHeading({ hasBookings, total, onSeeAll }: Props) {
  // Returns early without badge or link, so onSeeAll cannot be called in this state.
  if (!hasBookings) {
    return (
      <AppText testID="discovery.home.upcomingHeading" style={styles.heading}>
        {' Book your appointment'}
      </AppText>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <AppText testID="discovery.home.upcomingHeading" style={styles.heading}>
          Upcoming Schedule
        </AppText>
        <CircularBadge count={total} />
      </View>
      <Pressable testID="discovery.home.bookingsSeeAll" accessibilityRole="link" onPress={onSeeAll}>
        <AppText style={styles.seeAll}>See All</AppText>
      </Pressable>
    </View>
  );
}

/**
 * HomeServices uses these too; a change here alters both headings.
 */
export const headingStyles = StyleSheet.create({
  heading: { ...typeStyle('semiBold', 'xl'), color: Colors.black },
  seeAll: { ...typeStyle('medium', 'md'), color: Colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/**
 * The shared styles are spread in first, so a key of the same name added below would override them
 * for this component only.
 */
const styles = StyleSheet.create({
  ...headingStyles,
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // 20 across: the xs number is six tenths of it.
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white },
});
