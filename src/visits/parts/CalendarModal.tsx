import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Calendar, type DateData } from 'react-native-calendars';

import { SheetFrame } from '@/components/SheetFrame';
import { Colors } from '@/styling/Colors';
import { TextFaces, typeStyle } from '@/styling/typography';

import { calendarRange } from './calendarRange';
import { CalendarMonthHeader } from './CalendarMonthHeader';

export type CalendarModalProps = {
  isVisible: boolean;
  /**
   * Called before onClose, with a day such as "2025-03-07"; a parent that keeps dates in another
   * order has to convert it.
   */
  onDateSelected: (day: string) => void;
  onClose: () => void;
  /** Days that cannot be booked, "2025-03-07". */
  disabledDate?: string[] | null;
  testID?: string;
};

const SELECTED = Colors.calendarChosen;

/**
 * A month calendar in a sliding dialog. It stays mounted while hidden, so the day chosen last
 * stays marked for as long as the booking screen lives.
 */
export function CalendarModal({
  isVisible,
  onDateSelected,
  onClose,
  disabledDate,
  testID = 'visits.calendar',
}: CalendarModalProps) {
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const disabled = useMemo(() => (Array.isArray(disabledDate) ? disabledDate : []), [disabledDate]);
  const range = useMemo(() => calendarRange(), [isVisible]); // eslint-disable-line react-hooks/exhaustive-deps

  const markedDates = useMemo(() => {
    const marks: Record<string, object> = {};
    for (const day of disabled)
      marks[day] = { disabled: true, disableTouchEvent: true, marked: true, dotColor: Colors.error };
    if (chosen) marks[chosen] = { ...marks[chosen], selected: true, selectedColor: SELECTED };
    return marks;
  }, [disabled, chosen]);

  const handleDayPress = (day: DateData) => {
    if (disabled.includes(day.dateString)) return;
    setChosen(day.dateString);
    onDateSelected(day.dateString);
    onClose();
  };

  return (
    <SheetFrame
      isVisible={isVisible}
      onBack={onClose}
      placement="full"
      entrance="slide"
      backdropStyle={styles.backdrop}
      layerStyle={styles.layer}
      testID={testID}
    >
      <View style={styles.box}>
        <Calendar
          testID={`${testID}.month`}
          minDate={range.minDate}
          maxDate={range.maxDate}
          markedDates={markedDates}
          onDayPress={handleDayPress}
          theme={CALENDAR_THEME}
          customHeader={CalendarMonthHeader}
        />
        <Pressable testID={`${testID}.close`} accessibilityRole="button" onPress={onClose} style={styles.close}>
          <AppText style={styles.closeText}>Close</AppText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

// The month in the app's faces: the calendar draws its own texts.
const CALENDAR_THEME = {
  todayTextColor: Colors.primary,
  arrowColor: Colors.primary,
  textDayFontFamily: TextFaces.regular,
  textMonthFontFamily: TextFaces.medium,
  textDayHeaderFontFamily: TextFaces.regular,
  // The calendar's own light weights would be laid over the faces.
  textDayFontWeight: 'normal',
  textMonthFontWeight: 'normal',
  textDayHeaderFontWeight: 'normal',
} as const;

const styles = StyleSheet.create({
  // A tap beside the calendar does nothing: it closes by "Close" or the back action only.
  backdrop: { backgroundColor: Colors.grey_transparent },
  layer: { justifyContent: 'center', paddingHorizontal: 16 },
  box: { backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden', paddingBottom: 8 },
  close: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 24 },
  closeText: { ...typeStyle('semiBold', 'xl'), color: Colors.primary },
});
