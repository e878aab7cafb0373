/*
 * Draws a radio pair and keeps no selection of its own. The filled button follows from comparing
 * `value` with each entry of the option table, and a tap only hands that entry's gender to
 * `onChange`. The fill therefore moves once the caller draws again with the new value.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { useWindowPercent } from '@/components/useWindowPercent';
import { checkedState } from '@/components/checkedState';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

export type Gender = 'Male' | 'Female';

/**
 * The order here is the order from left to right. Each `gender` text is also the React key, the
 * testID ending, the drawn label and what `onChange` receives, so changing one changes all four.
 */
const OPTIONS: { gender: Gender; icon: ImageSourcePropType }[] = [
  { gender: 'Male', icon: Images.maleWhite },
  { gender: 'Female', icon: Images.femaleBlack },
];

type Props = {
  /** The button drawn as chosen. */
  value: string;
  /**
   * Called on every tap, also on the button already chosen.
   */
  onChange: (gender: Gender) => void;
  /** Each button's testID is this one with its gender after it. */
  testID?: string;
};

/** Two buttons in one bordered box half the window wide; the chosen one is filled. */
export function GenderChoice({ value, onChange, testID = 'signin.details.gender' }: Props) {
  const { wp } = useWindowPercent();
  return (
    <View>
      <AppText face="regular" size="md" style={styles.label}>
        Gender
      </AppText>
      <View style={[styles.box, { width: wp(50) }]}>
        {OPTIONS.map(({ gender, icon }) => {
          // An exact comparison: an empty text, or "male" in lower case, leaves both buttons
          // unfilled.
          const on = value === gender;
          // One colour serves the label and, as `tintColor`, the icon, so each picture's own
          // colour gives way to the state.
          const ink = on ? Colors.white : Colors.black;
          return (
            <Pressable
              key={gender}
              testID={`${testID}.${gender}`}
              {...checkedState('radio', on)}
              onPress={() => onChange(gender)}
              style={[styles.option, on && styles.optionOn]}
            >
              <Image source={icon} style={[styles.icon, { tintColor: ink }]} resizeMode="contain" />
              <AppText face="medium" size="md" style={{ color: ink }}>
                {gender}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.black },
  box: { flexDirection: 'row', borderWidth: 2, borderColor: Colors.gray90, borderRadius: 14, padding: 4 },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  optionOn: { backgroundColor: Colors.chosenOption },
  icon: { width: 14, height: 14 },
});
