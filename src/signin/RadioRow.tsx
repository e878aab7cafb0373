/*
 * Draws one radio row and keeps no state of its own. The selected prop decides the circle, the dot
 * and the checked state told to screen readers, while a press just calls onPress, even on a row
 * that is already selected.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/styling/Colors';

type Props = { label: string; selected: boolean; onPress: () => void; testID: string };

/** A row of the place lists: a radio circle, filled while chosen, and the label. */
export function RadioRow({ label, selected, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.circle, selected && styles.circleOn]}>
        {selected ? <View testID={`${testID}.dot`} style={styles.dot} /> : null}
      </View>
      <AppText face="regular" size="lg" testID={`${testID}.label`} style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Each radius is half its box, which makes both shapes round. The 20-point circle less its 2-point
 * border leaves 16 inside, so the centred 10-point dot has 3 points of space around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.gray72,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { borderColor: Colors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
  label: { color: Colors.black },
});
