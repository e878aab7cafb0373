import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FONTS } from '@/styling/FONTS';

import type { Country } from './countryList';

type Props = { country: Country; onChoose: (country: Country) => void };

/** One row of the chooser: round flag, dial code, a thin line and the name. */
export const CountryRow = memo(function CountryRow({ country, onChoose }: Props) {
  return (
    <Pressable
      testID={`components.countryCode.row.${country.code}`}
      accessibilityRole="button"
      accessibilityLabel={`${country.name} ${country.dial_code}`}
      onPress={() => onChoose(country)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.flag}>
        {country.flagXml ? <SvgXml xml={country.flagXml} width={FLAG} height={FLAG} /> : null}
      </View>
      <Text style={styles.dialCode}>{country.dial_code}</Text>
      <View style={styles.line} />
      <Text style={styles.name} numberOfLines={2}>
        {country.name}
      </Text>
    </Pressable>
  );
});

const FLAG = 23;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.1)',
  },
  pressed: { opacity: 0.8 },
  flag: { width: FLAG, height: FLAG, borderRadius: FLAG / 2, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  dialCode: { width: 55, marginLeft: 10, fontSize: 16, fontWeight: '500', color: '#000000', fontFamily: FONTS.AnekDevanagariMedium },
  line: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: 'rgba(0, 0, 0, 0.2)', marginHorizontal: 10 },
  name: { width: 200, fontSize: 16, color: '#000000', fontFamily: FONTS.AnekDevanagariRegular },
});
