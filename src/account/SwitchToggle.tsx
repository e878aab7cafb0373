import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { checkedState } from '@/components/checkedState';
import { Colors } from '@/styling/Colors';

const TRACK = { width: 42, height: 20 };
const KNOB = 15;
const INSET = 5;
/** How far the knob slides: the track less the knob and the inset at each end. */
export const KNOB_TRAVEL = TRACK.width - KNOB - 2 * INSET;
export const SWITCH_MS = 300;

type Props = { value: boolean; onPress: () => void; accessibilityLabel: string; testID: string };

/**
 * A toggle switch that shows the value it is given and reports presses; it holds no value of
 * its own. One animated value drives both the knob's slide and the track's colour.
 */
export function SwitchToggle({ value, onPress, accessibilityLabel, testID }: Props) {
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, { toValue: value ? 1 : 0, duration: SWITCH_MS, useNativeDriver: false }).start();
  }, [progress, value]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.switchOff, Colors.switchOn],
  });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] });
  return (
    <Pressable
      testID={testID}
      {...checkedState('switch', value)}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <Animated.View testID={`${testID}.track`} style={[styles.track, { backgroundColor }]}>
        <Animated.View testID={`${testID}.knob`} style={[styles.knob, { transform: [{ translateX }] }]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { ...TRACK, borderRadius: 25, paddingHorizontal: INSET, justifyContent: 'center' },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: Colors.white },
});
