import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/styling/Colors';
import { Spacing } from '@/styling/spacing';
import type { TextFace } from '@/styling/typography';

import { AppText } from './AppText';
import { checkedState } from './checkedState';

export type RadioRowProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  /** The two states as pictures, in place of the drawn circle with its dot. */
  pictures?: { on: ImageSourcePropType; off: ImageSourcePropType };
  /** The label's face; regular unless the row's screen draws its choices heavier. */
  face?: Extract<TextFace, 'regular' | 'medium'>;
  /** The row's spacing where it differs from the roomy default (a line of choices, a tighter list). */
  style?: StyleProp<ViewStyle>;
};

/** One choice of several: a radio circle, filled while chosen, and its label. */
export function RadioRow({ label, selected, onPress, testID, pictures, face = 'regular', style }: RadioRowProps) {
  return (
    <Pressable testID={testID} {...checkedState('radio', selected)} onPress={onPress} style={[styles.row, style]}>
      {pictures ? (
        <Image
          testID={`${testID}.picture`}
          source={selected ? pictures.on : pictures.off}
          style={styles.picture}
          resizeMode="contain"
        />
      ) : (
        <View style={[styles.circle, selected && styles.circleOn]}>
          {selected ? <View testID={`${testID}.dot`} style={styles.dot} /> : null}
        </View>
      )}
      <AppText face={face} size="lg" color="black" testID={`${testID}.label`}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.md, gap: Spacing.md },
  picture: { width: 20, height: 20 },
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
});
