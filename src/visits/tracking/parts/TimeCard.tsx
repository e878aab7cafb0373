/*
 * Draws a clock image beside the expected time and the reach-by time. Both texts arrive ready to
 * show and are neither parsed nor checked here, so an empty `reachBy` leaves the words before it
 * standing alone.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

type Props = { timeLine: string; reachBy: string; testID: string };

/** When the turn is expected and by when to be at the clinic. */
export function TimeCard({ timeLine, reachBy, testID }: Props) {
  // The reach-by time is nested inside its sentence so that both flow as one text while the time
  // keeps its own face and colour. The blank after "by" sits in a string because JSX drops spaces
  // at a line's end.
  return (
    <View testID={testID} style={styles.card}>
      <Image source={Images.redClock} style={styles.clock} resizeMode="contain" />
      <View style={styles.texts}>
        <AppText face="medium" size="md" color="darkGray">
          Estimated time for your turn
        </AppText>
        <AppText testID={`${testID}.time`} face="semiBold" size="2xl" color="black">
          {timeLine}
        </AppText>
        <AppText testID={`${testID}.reachBy`} face="regular" size="md" color="black">
          {'Please reach by '}
          <AppText testID={`${testID}.reachByTime`} face="semiBold" color="primary">
            {reachBy}
          </AppText>
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.lg,
    marginTop: Spacing.md,
    borderRadius: 12,
    backgroundColor: Colors.ghostWhite,
  },
  clock: { width: 36, height: 36 },
  texts: { flex: 1, gap: Spacing.xxs },
});
