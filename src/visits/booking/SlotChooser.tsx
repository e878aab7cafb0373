/*
 * Shows the slots of the chosen date in a modal, as two sections drawn by the same grid. The
 * selection lives with the parent: a press hands the slot up, and the parent stores it and closes
 * the modal in one update. Booked and disabled slots stay visible but cannot be pressed.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomModal } from '@/components/CustomModal';
import { useWindowPercent } from '@/components/useWindowPercent';
import { formatTimeWithAmPm } from '@/globals';
import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';

import { list } from '../text';
import type { Slot, SlotList } from '../types';

type Props = {
  isVisible: boolean;
  /**
   * Empty until a date check is answered, and again after a new date is confirmed, since that
   * drops the previous answer.
   */
  slots: SlotList | null | undefined;
  selectedSlot: Slot | undefined;
  onSlotPress: (slot: Slot) => void;
  /**
   * Closes without touching the selection, so a slot chosen earlier stays chosen.
   */
  onClose: () => void;
};

function SlotGrid({
  heading,
  slots,
  selectedSlot,
  onSlotPress,
}: {
  /**
   * Also part of the `testID` of the empty text, as in "visits.slots.Morning.none", so rewording
   * the heading changes that id.
   */
  heading: string;
  slots: Slot[];
  selectedSlot?: Slot;
  onSlotPress: (slot: Slot) => void;
}) {
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>{heading}</AppText>
      {slots.length === 0 ? (
        <AppText testID={`visits.slots.${heading}.none`} style={styles.none}>
          No Slots Found
        </AppText>
      ) : (
        <View style={styles.grid}>
          {slots.map((slot, index) => {
            const taken = slot.isBooked === true || slot.isDisabled === true;
            // Matched by id, so the selected slot is still found when the list holds new objects.
            // The undefined check keeps slots without an id from all matching a selection without
            // one. With slot 7 booked and slot 8 free, selecting 8 marks only 8; a selected 7
            // would be drawn as taken.
            const chosen = !taken && selectedSlot?.id !== undefined && selectedSlot.id === slot.id;
            return (
              <View key={`${String(slot.id)}-${index}`} style={styles.cellPlace}>
                <Pressable
                  testID={`visits.slot.${String(slot.id)}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: taken, selected: chosen }}
                  disabled={taken}
                  onPress={() => onSlotPress(slot)}
                  style={[styles.cell, taken ? styles.taken : chosen ? styles.chosen : null]}
                >
                  <AppText style={[styles.time, taken || chosen ? styles.whiteText : null]}>
                    {formatTimeWithAmPm(slot.start_time)}
                  </AppText>
                </Pressable>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

/** The timed slots of a date, morning and afternoon, four to a row. */
export function SlotChooser({ isVisible, slots, selectedSlot, onSlotPress, onClose }: Props) {
  const { wp, hp } = useWindowPercent();
  // The `Evening` list is the one shown under "Afternoon". `dateHasSlots` reads the same two
  // lists, so when a date answer opens the chooser, at least one section has an entry.
  return (
    <CustomModal
      testID="visits.slotChooser"
      isVisible={isVisible}
      title="Please Select Appointment Slot"
      onBackdropPress={onClose}
      contentStyle={{ maxHeight: hp(60), width: wp(95) }}
      content={
        <ScrollView style={styles.scroll}>
          <SlotGrid
            heading="Morning"
            slots={list(slots?.Morning)}
            selectedSlot={selectedSlot}
            onSlotPress={onSlotPress}
          />
          <SlotGrid
            heading="Afternoon"
            slots={list(slots?.Evening)}
            selectedSlot={selectedSlot}
            onSlotPress={onSlotPress}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * The gap between cells is padding inside the 25% width, so four cells fill exactly 100% and five
 * slots make rows of four and one. A margin would add to the width and push the fourth cell down.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  section: { paddingHorizontal: 10, paddingVertical: 8 },
  heading: { ...typeStyle('semiBold', 'lg'), color: Colors.black, marginBottom: 6 },
  none: { ...typeStyle('regular', 'md'), color: Colors.darkGray },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cellPlace: { width: '25%', padding: 4 },
  cell: {
    borderWidth: 1,
    borderColor: Colors.Gray82,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  taken: { backgroundColor: Colors.slotTaken, opacity: 0.6 },
  chosen: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  time: { ...typeStyle('medium', 'sm'), color: Colors.black },
  whiteText: { color: Colors.white },
});
