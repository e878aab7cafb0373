import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';

/** A round badge with a number; the number is six tenths of the badge's size (rounded down). */
export function CircularBadge({ size, count }: { size: number; count: number }) {
  return (
    <View testID="discovery.home.badge" style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={[styles.badgeText, { fontSize: Math.floor(size * 0.6) }]}>{count}</Text>
    </View>
  );
}

type Props = { hasBookings: boolean; total: number; onSeeAll: () => void };

export function UpcomingHeading({ hasBookings, total, onSeeAll }: Props) {
  if (!hasBookings) {
    return (
      <Text testID="discovery.home.upcomingHeading" style={styles.heading}>
        {' Book your appointment'}
      </Text>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <Text testID="discovery.home.upcomingHeading" style={styles.heading}>
          Upcoming Schedule
        </Text>
        <CircularBadge size={20} count={total} />
      </View>
      <Pressable testID="discovery.home.bookingsSeeAll" accessibilityRole="link" onPress={onSeeAll}>
        <Text style={styles.seeAll}>See All</Text>
      </Pressable>
    </View>
  );
}

export const headingStyles = StyleSheet.create({
  heading: { ...typeStyle('semiBold', 'xl'), color: Colors.black },
  seeAll: { ...typeStyle('medium', 'md'), color: Colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

const styles = StyleSheet.create({
  ...headingStyles,
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  badgeText: { ...typeStyle('semiBold'), color: Colors.white },
});
