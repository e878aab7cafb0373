/*
 * Draws the rows in which a patient picks the kind of visit, a slot or a schedule type. The rows
 * keep no state: the current choice comes in as a prop, a press reports the new one through a
 * callback, and the row changes once the parent passes the choice back. Slots and schedule types
 * share one set of pill styles, with a chosen, an open and an unavailable look.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RadioRow } from '@/components/RadioRow';
import { formatTimeWithAmPm } from '@/globals';
import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

import { partStyles } from '../parts/partStyles';
import { list, shown } from '../text';
import type { AppointmentMode, BookingDoctor, DateAvailability, Id, Slot } from '../types';

/**
 * Used for both fill and border, so the grey border of the base pill does not show around a chosen
 * one.
 */
const CHOSEN_FILL = Colors.chosenOption;

const RADIO_PICTURES = { on: Images.filled_new, off: Images.unfilled_new };

/** "Clinic Visit" and "Video Consultation", as far as the doctor offers them. */
export function ModeRow({
  doctor,
  mode,
  onMode,
}: {
  doctor?: BookingDoctor | null;
  mode: AppointmentMode;
  onMode: (mode: AppointmentMode) => void;
}) {
  // Only a real `true` counts; a missing flag or a 1 does not. `startMode` tests the same way, so
  // the mode it preselects has a radio here: with Visit false and Video true it gives "Video", and
  // that is the single radio shown, already selected.
  const visit = doctor?.appointmentTypes?.Visit === true;
  const video = doctor?.appointmentTypes?.Video === true;
  if (!visit && !video) return null;
  return (
    <View testID="visits.booking.modes">
      <AppText style={partStyles.caption}>Please Select Appointment Type</AppText>
      <View style={styles.radios}>
        {visit ? (
          <RadioRow
            testID="visits.booking.mode.Visit"
            label="Clinic Visit"
            selected={mode === 'Visit'}
            onPress={() => onMode('Visit')}
            pictures={RADIO_PICTURES}
            face="medium"
            style={styles.radio}
          />
        ) : null}
        {video ? (
          <RadioRow
            testID="visits.booking.mode.Video"
            label="Video Consultation"
            selected={mode === 'Video'}
            onPress={() => onMode('Video')}
            pictures={RADIO_PICTURES}
            face="medium"
            style={styles.radio}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The pill that shows the chosen slot and opens the slot chooser. */
export function SlotRow({
  selectedSlot,
  hasSlots,
  onPress,
}: {
  selectedSlot?: Slot;
  hasSlots: boolean;
  onPress: () => void;
}) {
  // A chosen slot wins over `hasSlots`, here and in the pill's style. With a slot chosen the
  // caption is its start time even if `hasSlots` is false, though the pill then takes no press.
  // Without one, `hasSlots` decides between the invitation and the "none" text.
  const caption = selectedSlot
    ? formatTimeWithAmPm(selectedSlot.start_time)
    : hasSlots
      ? 'Select Slot'
      : 'No Slots Available';
  return (
    <View testID="visits.booking.slotRow">
      <AppText style={partStyles.caption}>Please Select Appointment Slot</AppText>
      <Pressable
        testID="visits.booking.slotPill"
        accessibilityRole="button"
        disabled={!hasSlots}
        onPress={onPress}
        style={[styles.pill, selectedSlot ? styles.pillChosen : hasSlots ? styles.pillOpen : styles.pillNone]}
      >
        <AppText style={[styles.pillText, selectedSlot ? styles.whiteText : null]}>{caption}</AppText>
      </Pressable>
    </View>
  );
}

/** The schedule types of the chosen date, or the server's refusal of it. */
export function ScheduleRow({
  answer,
  selected,
  onChoose,
}: {
  /**
   * `status` decides which half is read: `types` when it is exactly true, otherwise `message`.
   */
  answer: DateAvailability;
  selected?: Id;
  onChoose: (value: Id) => void;
}) {
  return (
    <View testID="visits.booking.scheduleRow">
      <AppText style={partStyles.caption}>Select appointment schedule</AppText>
      {answer.status === true ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {list(answer.types).map((type, index) => {
            // The same test as in `firstAvailableSchedule`, so a preselected type is one that can
            // be pressed.
            const open = type.isAvailable === true;
            // Before a choice `selected` is undefined, so without the undefined check an open type
            // lacking a value would look chosen. For types 3 (unavailable) and 5 (available), the
            // preselected value is 5: pill 5 is drawn chosen and pill 3 unavailable. The
            // comparison is strict, so a text "5" would not match the number 5.
            const chosen = open && type.value !== undefined && type.value === selected;
            return (
              <Pressable
                key={`${String(type.value)}-${index}`}
                testID={`visits.booking.schedule.${String(type.value)}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: !open, selected: chosen }}
                disabled={!open}
                onPress={() => type.value !== undefined && onChoose(type.value)}
                style={[
                  styles.pill,
                  styles.schedule,
                  chosen ? styles.pillChosen : open ? styles.pillOpen : styles.pillNone,
                ]}
              >
                <AppText style={[styles.pillText, chosen ? styles.whiteText : null]}>{shown(type.title)}</AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : (
        <AppText testID="visits.booking.scheduleMessage" style={styles.refusal}>
          {shown(answer.message)}
        </AppText>
      )}
    </View>
  );
}

/**
 * The state styles come after `pill` in the style arrays, so their colours override the base ones.
 */
const styles = StyleSheet.create({
  radios: { flexDirection: 'row', flexWrap: 'wrap' },
  radio: { marginRight: Spacing.xxl, paddingVertical: Spacing.xs, gap: Spacing.sm },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 18,
    borderWidth: 1,
    borderColor: Colors.Gray82,
  },
  pillChosen: { backgroundColor: CHOSEN_FILL, borderColor: CHOSEN_FILL },
  pillOpen: { backgroundColor: Colors.white },
  pillNone: { backgroundColor: Colors.pillUnavailable, opacity: 0.5 },
  pillText: { ...typeStyle('medium', 'md'), color: Colors.black },
  whiteText: { color: Colors.white },
  schedule: { marginRight: 10 },
  refusal: { ...typeStyle('regular', 'md'), color: Colors.error },
});
