import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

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
      <Text style={fieldStyles.label}>{fieldName}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onInputPress}
        style={[fieldStyles.frame, styles.row, { paddingHorizontal: wp(3), minHeight: hp(5.5) }]}
      >
        <Text testID={`${testID}.value`} style={[typeStyle('regular'), styles.value, { fontSize: hp(1.6) }]}>
          {value}
        </Text>
        <Image source={source} style={{ width: wp(5), height: hp(2) }} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { color: Colors.black },
});
