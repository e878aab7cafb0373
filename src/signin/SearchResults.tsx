/*
 * Lists found cities as radio rows, or shows a short message when there are none; the parent owns
 * both the choice and the results.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { keyExtractorOf, rowKeys } from '@/components/listKeys';
import { Colors } from '@/styling/Colors';

import { resultLabel, sameId, type CitySearchResult, type PlaceId } from './locationTypes';
import { ChoiceRow } from './ChoiceRow';

type Props = {
  results: CitySearchResult[];
  highlight: PlaceId | null;
  /**
   * Keep this function stable between renders: ChoiceRow compares it, and a new one redraws every
   * row.
   */
  onPress: (result: CitySearchResult) => void;
};

/** The city search results, one radio row each. */
export function SearchResults({ results, highlight, onPress }: Props) {
  // Also covers the time before the first answer, when the parent's list is still empty.
  if (results.length === 0) return <NoCity testID="signin.location.noCity" />;
  // With "handled", a tap on a row picks the city even while the keyboard is open, instead of only
  // closing it.
  return (
    <FlatList
      testID="signin.location.results"
      data={results}
      keyExtractor={keyExtractorOf(rowKeys(results, (result) => result.id))}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <ChoiceRow
          item={item}
          id={item.id}
          testID={`signin.location.result.${item.id}`}
          label={resultLabel(item)}
          selected={sameId(item.id, highlight)}
          onChoose={onPress}
        />
      )}
    />
  );
}

/**
 * Shared with the state's city list, so the caller names the id.
 */
export function NoCity({ testID }: { testID: string }) {
  return (
    <AppText face="regular" size="lg" testID={testID} style={styles.none}>
      No city found
    </AppText>
  );
}

const styles = StyleSheet.create({
  none: {
    textAlign: 'center',
    marginTop: 40,
    color: Colors.darkGray,
  },
});
