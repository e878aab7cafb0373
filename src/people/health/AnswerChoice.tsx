/*
 * Draws a question with two radio rows and leaves the chosen answer to its parent. The parent's
 * chosen value decides which row is on, and a tap comes back through onChoose; nothing is stored
 * here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RadioRow } from '@/components/RadioRow';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

/**
 * There is no value for "not answered yet", so a parent has to start with one of the two.
 */
export type Answer = 'no' | 'adding';

type Props = { question: string; adding: string; chosen: Answer; onChoose: (answer: Answer) => void; testID: string };

/**
 * Built once for the module, so both rows get the same object in every render.
 */
const CIRCLES = { on: Images.fillCircle, off: Images.emptyCircle };

function Choice({ label, on, onPress, testID }: { label: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <RadioRow testID={testID} label={label} selected={on} onPress={onPress} pictures={CIRCLES} style={styles.choice} />
  );
}

/** A question answered "No" or with the adding choice, a thin line between the two. */
export function AnswerChoice({ question, adding, chosen, onChoose, testID }: Props) {
  // Both rows compare with the same chosen value, so exactly one is on. A tap on the row that is
  // already on still calls onChoose, so the parent's handler must bear repeats.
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

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', gap: Spacing.sm },
  choice: { paddingVertical: Spacing.sm },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Gray82 },
});
