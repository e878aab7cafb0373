/*
 * Shows a searchable list of countries in a sheet and reports what the user does, holding no state
 * of its own. The search text comes in from the caller, filters the list, and goes back out
 * through a callback on each edit. Pressing a row passes its country straight to the caller, who
 * also decides when the sheet is visible.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { SheetFrame } from '@/components/SheetFrame';
import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';

import { CountryRow } from './CountryRow';
import { COUNTRIES, matchCountries, type Country } from './countryList';
import { ModalCloseButton } from './ModalCloseButton';

/**
 * Neither a choice nor the close button hides the sheet by itself: the caller must answer onChoose
 * and onClose by turning visible to false.
 */
export type DialCodeChooserProps = {
  visible: boolean;
  /**
   * Both the text in the field and the filter. A caller that ignores onSearch leaves the field
   * unchanged, and one that wants an empty search at the next opening must clear it.
   */
  search: string;
  onSearch: (text: string) => void;
  onChoose: (country: Country) => void;
  onClose: () => void;
  /**
   * Pass a list that keeps its identity between renders; an array built inline would be filtered
   * again on every one. The default is a module constant and meets this.
   */
  countries?: readonly Country[];
};

/**
 * The country code serves as key because dial codes repeat: the United States and Canada share +1,
 * and equal keys would confuse the list's rows.
 */
const keyOf = (country: Country) => country.code;

/** Full-screen country search: a dimmed window with a sheet of countries at the bottom. */
export function DialCodeChooser({
  visible,
  search,
  onSearch,
  onChoose,
  onClose,
  countries = COUNTRIES,
}: DialCodeChooserProps) {
  const { hp } = useWindowPercent();
  // Filtering runs again only when the list or the text changes, not when the sheet is merely
  // shown or hidden.
  const shown = useMemo(() => matchCountries(countries, search), [countries, search]);
  // Kept stable while onChoose is, so that typing in the search field does not redraw the memoized
  // rows that stay in the list.
  const renderItem = useCallback(
    ({ item }: { item: Country }) => <CountryRow country={item} onChoose={onChoose} />,
    [onChoose],
  );

  return (
    // The back button and a tap on the dimmed part do nothing: a row or the close button closes it.
    <SheetFrame
      isVisible={visible}
      onBack={null}
      placement="full"
      backdropStyle={styles.dim}
      layerStyle={styles.layer}
      testID="components.countryCode.chooser"
    >
      <View style={styles.closeRow}>
        <ModalCloseButton onPress={onClose} />
      </View>
      <View style={[styles.sheet, { height: hp(80) }]}>
        <TextInput
          testID="components.countryCode.search"
          accessibilityLabel="Search countries"
          value={search}
          onChangeText={onSearch}
          placeholder="Search..."
          placeholderTextColor={Colors.placeholderDialSearch}
          returnKeyType="search"
          autoCorrect={false}
          style={styles.search}
        />
        <FlatList
          testID="components.countryCode.list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // The first tap on a row chooses it, also while the keyboard is open.
          keyboardShouldPersistTaps="always"
          initialNumToRender={15}
        />
      </View>
    </SheetFrame>
  );
}

/**
 * The layer pushes its content to the bottom edge, which sets the close button just above the
 * sheet. The sheet's hidden overflow cuts the scrolling rows to its rounded top corners.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: Colors.sheetScrim },
  layer: { justifyContent: 'flex-end' },
  closeRow: { marginBottom: 17 },
  sheet: {
    backgroundColor: Colors.sheetBackground,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    overflow: 'hidden',
  },
  search: {
    height: 50,
    width: '95%',
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    marginBottom: 10,
    ...typeStyle('regular', 'xl'),
    color: Colors.black,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
