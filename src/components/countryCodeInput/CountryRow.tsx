/*
 * Draws one pressable country row and hands the whole country object back when it is pressed. The
 * component is memoised, so in a long list a row renders again only when one of its two props
 * changes.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors } from '@/styling/Colors';

import { AppText } from '../AppText';
import type { Country } from './countryList';

/**
 * memo compares both props by reference. A parent that creates a new onChoose on every render
 * makes every row render again.
 */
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
      <AppText face="medium" size="xl" style={styles.dialCode}>
        {country.dial_code}
      </AppText>
      <View style={styles.line} />
      <AppText face="regular" size="xl" style={styles.name} numberOfLines={2}>
        {country.name}
      </AppText>
    </Pressable>
  );
});

/**
 * FLAG and styles are declared below the component but are read only when it renders, after the
 * module has loaded.
 */
const FLAG = 23;

/**
 * Half of FLAG as radius, 11.5, together with hidden overflow clips the square flag to a circle.
 * Without flagXml the placeholder colour fills that circle, and the fixed dial code width keeps
 * the lines and names of different rows aligned.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  pressed: { opacity: 0.8 },
  flag: {
    width: FLAG,
    height: FLAG,
    borderRadius: FLAG / 2,
    overflow: 'hidden',
    backgroundColor: Colors.flagPlaceholder,
  },
  dialCode: { width: 55, marginLeft: 10, fontWeight: '500', color: Colors.black },
  line: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: Colors.fieldDivider,
    marginHorizontal: 10,
  },
  name: { width: 200, color: Colors.black },
});
