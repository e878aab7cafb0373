/*
 * Draws one country as a pressable row and hands the whole country back when it is pressed. The
 * flags share a single picture laid out as a grid: the row slides that picture behind a small
 * round window until the wanted cell shows. The cell number comes with the country and the grid's
 * measures from the flag sheet module, so both must fit the picture.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/styling/Colors';

import { AppText } from '../AppText';
import type { Country } from './countryList';
import { FLAG_COLUMNS, FLAG_ROWS, FLAG_SIDE, FLAG_STEP } from './flagSheet';

/**
 * The row is memoized and its props are compared by identity, so it skips a redraw only if the
 * caller passes the same onChoose each time.
 */
type Props = { country: Country; onChoose: (country: Country) => void };

/** One row of the chooser: round flag, dial code, a thin line and the name. */
export const CountryRow = memo(function CountryRow({ country, onChoose }: Props) {
  // The flag is tested against null because cell 0 is a real flag. Without a cell, the circle
  // shows just its placeholder colour.
  return (
    <Pressable
      testID={`components.countryCode.row.${country.code}`}
      accessibilityRole="button"
      accessibilityLabel={`${country.name} ${country.dial_code}`}
      onPress={() => onChoose(country)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.flag}>{country.flagCell === null ? null : <FlagCell cell={country.flagCell} />}</View>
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

// The flag sheet's drawing of the flag at `cell`, seen through the row's round window.
const flagSheet = require('./flags.png') as number;

function FlagCell({ cell }: { cell: number }) {
  // Cells count from 0, left to right and then down. If the sheet had 20 columns, cell 45 would be
  // column 5 (45 % 20) of row 2 (45 / 20 rounded down), and the sheet would move 5 steps left and
  // 2 up.
  const [column, row] = [cell % FLAG_COLUMNS, Math.floor(cell / FLAG_COLUMNS)];
  return (
    <Image
      testID="components.countryCode.flag"
      source={flagSheet}
      style={[styles.sheet, { left: -column * FLAG_STEP, top: -row * FLAG_STEP }]}
    />
  );
}

const FLAG = FLAG_SIDE;

/**
 * The sheet is positioned absolutely, so its offsets count from the flag box, and that box's
 * hidden overflow cuts off the other flags. Its size must stay columns and rows times the step, or
 * the offsets would miss the cells.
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
  sheet: { position: 'absolute', width: FLAG_COLUMNS * FLAG_STEP, height: FLAG_ROWS * FLAG_STEP },
  dialCode: { width: 55, marginLeft: 10, color: Colors.black },
  line: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: Colors.fieldDivider,
    marginHorizontal: 10,
  },
  name: { width: 200, color: Colors.black },
});
