import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { fieldStyles } from '@/components/FieldError';
import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';

type Props = {
  fieldName: string;
  value: string;
  source: ImageSourcePropType;
  onInputPress: () => void;
  testID: string;
};

/** A label over a framed row: the value at the left (nothing while empty), a picture at the right. */
export function ProfileTouchableInput({ fieldName, value, source, onInputPress, testID }: Props) {
  const { wp, hp } = useWindowPercent();
  return (
    <View>
      <AppText style={fieldStyles.label}>{fieldName}</AppText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onInputPress}
        style={[fieldStyles.frame, styles.row, { paddingHorizontal: wp(3) }]}
      >
        <AppText testID={`${testID}.value`} style={[typeStyle('regular', 'md'), styles.value]}>
          {value}
        </AppText>
        <Image source={source} style={{ width: wp(5), height: hp(2) }} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { color: Colors.black },
});
