/*
 * Draws the country search without holding any state of its own. The visibility flag and the
 * search text come in as props, while typed text and the chosen country go out through callbacks,
 * so the list narrows only after the parent has passed the new text back in. Choosing a row calls
 * `onChoose` and nothing else; hiding the modal afterwards is the parent's task.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, Modal, StyleSheet, TextInput, View } from 'react-native';

import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';

import { CountryRow } from './CountryRow';
import { COUNTRIES, matchCountries, type Country } from './countryList';
import { ModalCloseButton } from './ModalCloseButton';

export type DialCodeChooserProps = {
  visible: boolean;
  search: string;
  onSearch: (text: string) => void;
  onChoose: (country: Country) => void;
  onClose: () => void;
  countries?: readonly Country[];
};

/**
 * The code is the row's identity, so a caller that passes its own `countries` must not repeat one.
 */
const keyOf = (country: Country) => country.code;
// The chooser gives the back button no action; it closes by a row or its close button only.
const ignoreBack = () => undefined;

/** Full-screen country search: a dimmed window with a sheet of countries at the bottom. */
export function DialCodeChooser({
  visible,
  search,
  onSearch,
  onChoose,
  onClose,
  countries = COUNTRIES,
}: DialCodeChooserProps) {
  // With a window 800 points high, `hp(80)` gives a sheet of 640 points; the value follows the
  // window when the phone is rotated.
  const { hp } = useWindowPercent();
  // An empty search returns the very array passed in, so opening the chooser copies nothing.
  // `COUNTRIES` is a module constant, which keeps the default list stable between renders.
  const shown = useMemo(() => matchCountries(countries, search), [countries, search]);
  // The function changes only with `onChoose`; a parent that passes a new callback on each render
  // would hand the list a new `renderItem` each time.
  const renderItem = useCallback(
    ({ item }: { item: Country }) => <CountryRow country={item} onChoose={onChoose} />,
    [onChoose],
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View testID="components.countryCode.chooser" style={styles.dim}>
        <View style={styles.closeRow}>
          <ModalCloseButton onPress={onClose} />
        </View>
        <View style={[styles.sheet, { height: hp(80) }]}>
          <TextInput
            testID="components.countryCode.search"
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Colors.sheetScrim, justifyContent: 'flex-end' },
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
