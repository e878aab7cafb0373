/*
 * Draws a tall, narrow button whose words run upwards. A normal horizontal row is laid out first,
 * as long as the button is high, then placed so that its centre meets the button's centre, and
 * finally rotated.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/styling/Colors';

/**
 * Both sizes must be plain numbers, not percentages, because the position of the row is calculated
 * from them.
 */
type Props = { width: number; height: number; onPress: () => void };

/**
 * The thickness of the row before rotation. The style's height and the top offset both use it; if
 * they differed, the text would move off centre.
 */
const LINE = 26;

/** "+", "Book" and "Appointment" in one line, turned to stand upright beside the carousel. */
export function BookUprightButton({ width, height, onPress }: Props) {
  // Rotation turns the row around its own centre, so the two centres must coincide first. For a 60
  // by 200 button the row is 200 by 26, with left (60 - 200) / 2 = -70 and top (200 - 26) / 2 =
  // 87. Its centre is then at 30, 100, and after the turn it fills the height from 0 to 200 and
  // the width from 17 to 43.
  return (
    <Pressable
      testID="discovery.home.book"
      accessibilityRole="button"
      accessibilityLabel="Book Appointment"
      onPress={onPress}
      style={[styles.box, { width, height }]}
    >
      <View style={[styles.line, { width: height, left: (width - height) / 2, top: (height - LINE) / 2 }]}>
        <AppText face="bold" size="2xl" style={styles.text}>
          +
        </AppText>
        <AppText face="semiBold" size="md" style={styles.text}>
          Book
        </AppText>
        <AppText face="semiBold" size="md" style={styles.text}>
          Appointment
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The absolute position takes the row out of the layout, so it can be wider than the button before
 * it is turned. At -90 degrees the text reads from bottom to top.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.primarySoft, borderRadius: 14, overflow: 'hidden' },
  line: {
    position: 'absolute',
    height: LINE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    transform: [{ rotate: '-90deg' }],
  },
  text: { color: Colors.primary },
});
