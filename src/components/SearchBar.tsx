/*
 * Draws a search row of an icon and a text input, and passes each change straight to the caller
 * without searching or delaying. The only state kept here is whether the input has the focus,
 * which decides how the row is framed.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/styling/Colors';
import { FOCUSED_FRAME, WITHOUT_FOCUS_RING } from '@/styling/focusRing';
import { Images } from '@/styling/Images';
import { typeStyle } from '@/styling/typography';

import { useWindowPercent } from './useWindowPercent';

export type SearchBarProps = {
  /** Without a value the field keeps its own text. */
  value?: string;
  /** Gets the whole text after every change; the screen decides whether to search. */
  onChangeText?: (text: string) => void;
  testID?: string;
};

/**
 * The value goes to the input untouched: with one, the caller must pass each change back for the
 * typing to stay; without one, the callback still hears each change.
 */
export function SearchBar({ value, onChangeText, testID = 'components.searchBar' }: SearchBarProps) {
  const { wp, hp } = useWindowPercent();
  // Set by the input but drawn on the row, so the focus frame surrounds the icon as well, while
  // the input gets the style that goes without its own ring.
  const [focused, setFocused] = useState(false);
  return (
    <View testID={testID} style={[styles.row, focused && FOCUSED_FRAME]}>
      <Image source={Images.search} style={{ width: wp(5), height: hp(2) }} resizeMode="contain" />
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel="Search"
        value={value}
        onChangeText={onChangeText}
        placeholder="Search here..."
        placeholderTextColor={Colors.placeholderFaint}
        multiline={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, WITHOUT_FOCUS_RING]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 18,
    backgroundColor: Colors.searchFieldBackground,
  },
  input: { ...typeStyle('regular', 'md'), width: '90%', color: Colors.black },
});
