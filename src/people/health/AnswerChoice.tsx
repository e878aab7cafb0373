/*
 * Shows a question with two radio-style choices, "No" and one whose label the caller supplies. The
 * component is controlled: `chosen` decides which circle is filled, and a press merely reports
 * through `onChoose`, so nothing moves until the parent passes a new value.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

/**
 * `no` is the fixed first choice; `adding` is the second, shown under the text of the `adding`
 * prop.
 */
export type Answer = 'no' | 'adding';

type Props = { question: string; adding: string; chosen: Answer; onChoose: (answer: Answer) => void; testID: string };

/**
 * `on` drives both the circle and the checked state told to screen readers, so what is seen and
 * what is read out cannot drift apart.
 */
function Choice({ label, on, onPress, testID }: { label: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={styles.choice}
    >
      <Image source={on ? Images.fillCircle : Images.emptyCircle} style={styles.circle} resizeMode="contain" />
      <AppText face="regular" size="lg" color="black">
        {label}
      </AppText>
    </Pressable>
  );
}

/** A question answered "No" or with the adding choice, a thin line between the two. */
export function AnswerChoice({ question, adding, chosen, onChoose, testID }: Props) {
  // Both choices are compared with the same `chosen`, so exactly one is on. Pressing the one
  // already on still calls `onChoose`, which means the parent must cope with a repeated answer.
  return (
    <View style={styles.box}>
      <AppText face="semiBold" size="3xl" color="black" testID={`${testID}.question`}>
        {question}
      </AppText>
      <Choice label="No" on={chosen === 'no'} onPress={() => onChoose('no')} testID={`${testID}.no`} />
      <View style={styles.divider} />
      <Choice label={adding} on={chosen === 'adding'} onPress={() => onChoose('adding')} testID={`${testID}.adding`} />
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform draws, so the divider's thickness varies with
 * the screen's pixel density.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', gap: Spacing.sm },
  choice: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingVertical: Spacing.sm },
  circle: { width: 20, height: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Gray82 },
});
