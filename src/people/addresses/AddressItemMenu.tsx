/*
 * Shows a dots button and, once it is pressed, a small popup with the edit and delete choices.
 * useAnchoredPopup links the two: its ref marks the button, and the place it returns is passed to
 * the popup. The choices themselves are carried out by the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AnchoredPopup, useAnchoredPopup } from '@/components/AnchoredPopup';
import { AppText } from '@/components/AppText';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

/** The popup's distance from the screen's right edge. */
const FROM_RIGHT = 60;

type Props = { onEdit: () => void; onDelete: () => void; testID: string };

/** A card's three-dots menu: "Edit" and "Delete", opening under the dots. */
export function AddressItemMenu({ onEdit, onDelete, testID }: Props) {
  const { anchorRef, place, open, close } = useAnchoredPopup(FROM_RIGHT);
  // Returns a handler, so choose(onEdit) in the markup runs nothing until the row is tapped.
  // Closing comes before the action, so the popup is already told to close when the action opens
  // another screen or removes the card.
  const choose = (action: () => void) => () => {
    close();
    action();
  };
  // A fragment, so the menu adds no box of its own to the card's title row.
  return (
    <>
      <Pressable
        ref={anchorRef}
        testID={`${testID}.dots`}
        accessibilityRole="button"
        accessibilityLabel="Address menu"
        hitSlop={8}
        onPress={open}
        style={styles.dots}
      >
        <Image source={Images.dots} resizeMode="contain" style={styles.dotsIcon} />
      </Pressable>
      <AnchoredPopup place={place} onClose={close} testID={`${testID}.popup`}>
        <Pressable testID={`${testID}.edit`} accessibilityRole="button" onPress={choose(onEdit)} style={styles.row}>
          <AppText face="medium" size="md" color="black">
            Edit
          </AppText>
        </Pressable>
        <View style={styles.rule} />
        <Pressable testID={`${testID}.delete`} accessibilityRole="button" onPress={choose(onDelete)} style={styles.row}>
          <AppText face="medium" size="md" color="error">
            Delete
          </AppText>
        </Pressable>
      </AnchoredPopup>
    </>
  );
}

const styles = StyleSheet.create({
  dots: { paddingHorizontal: Spacing.xs, paddingVertical: Spacing.xxs },
  dotsIcon: { width: 16, height: 16 },
  row: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  rule: { height: 1, backgroundColor: Colors.gray90 },
});
