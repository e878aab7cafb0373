import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { AppText } from '@/components/AppText';
import { Colors } from '@/styling/Colors';

const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT = require('react-native-calendars/src/calendar/img/next.png');

/** The month the calendar shows, as it hands it to its header (an XDate). */
type ShownMonth = { toString(format: string): string };

export type CalendarMonthHeaderProps = {
  month?: ShownMonth;
  addMonth?: (count: number) => void;
  testID?: string;
};

/**
 * The calendar's month line and day names, drawn as the calendar's own header draws them, but
 * for a screen reader the month is a heading and the arrows are buttons that say which way they
 * turn (the calendar's own header is one unnamed adjustable element).
 */
export function CalendarMonthHeader({ month, addMonth, testID }: CalendarMonthHeaderProps) {
  const { dayNamesShort } = LocaleConfig.locales[LocaleConfig.defaultLocale] as { dayNamesShort: string[] };
  const arrow = (direction: 'left' | 'right') => (
    <Pressable
      testID={`${testID}.${direction}Arrow`}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
      hitSlop={20}
      style={styles.arrow}
    >
      <Image source={direction === 'left' ? PREVIOUS : NEXT} style={styles.arrowImage} />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow('left')}
        <AppText testID={`${testID}.title`} accessibilityRole="header" face="medium" size="xl" style={styles.month}>
          {month?.toString('MMMM yyyy') ?? ''}
        </AppText>
        {arrow('right')}
      </View>
      <View style={styles.week} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {dayNamesShort.map((day) => (
          <AppText key={day} testID={`${testID}.dayName_${day}`} face="regular" size="sm" style={styles.dayName}>
            {day}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  arrowImage: { width: 24, height: 24, tintColor: Colors.primary },
  month: { color: Colors.calendarInk, margin: 10 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: { width: 32, marginTop: 2, marginBottom: 7, textAlign: 'center', color: Colors.calendarDayName },
});
