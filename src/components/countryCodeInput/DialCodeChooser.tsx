import React, { useCallback, useMemo } from 'react';
import { FlatList, Modal, StyleSheet, TextInput, View } from 'react-native';

import { useWindowPercent } from '@/components/useWindowPercent';
import { FONTS } from '@/styling/FONTS';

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

const keyOf = (country: Country) => country.code;
// The chooser gives the back button no action; it closes by a row or its close button only.
const ignoreBack = () => undefined;

/** Full-screen country search: a dimmed window with a sheet of countries at the bottom. */
export function DialCodeChooser({ visible, search, onSearch, onChoose, onClose, countries = COUNTRIES }: DialCodeChooserProps) {
  const { hp } = useWindowPercent();
  const shown = useMemo(() => matchCountries(countries, search), [countries, search]);
  const renderItem = useCallback(({ item }: { item: Country }) => <CountryRow country={item} onChoose={onChoose} />, [onChoose]);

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
            placeholderTextColor="rgba(13, 1, 64, 0.60)"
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
  dim: { flex: 1, backgroundColor: 'rgba(51, 51, 51, 0.3)', justifyContent: 'flex-end' },
  closeRow: { marginBottom: 17 },
  sheet: {
    backgroundColor: '#FAFAFA',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    overflow: 'hidden',
  },
  search: {
    height: 50,
    width: '95%',
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 14,
    marginBottom: 10,
    fontSize: 16,
    color: '#000000',
    fontFamily: FONTS.AnekDevanagariRegular,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
