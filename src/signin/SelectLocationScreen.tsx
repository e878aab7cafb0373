/*
 * Offers the cities of the state passed in the route, with a row for the whole state on top, and
 * submits the pick. useCityList owns the list, the highlight and the city id to send, while this
 * screen keeps only the search text. Nothing here handles the save's answer: the location screen
 * has to stay beneath in the stack to receive it.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { keyExtractorOf, rowKeys } from '@/components/listKeys';
import { RadioRow } from '@/components/RadioRow';
import { updateLocationRequest } from '@/core/api/requests';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import { useAppDispatch, useRequestState } from '@/core/store/hooks';
import { Images } from '@/styling/Images';

import type { PlaceScreenProps } from './LocationScreen';
import { sameId, type PlaceId } from './locationTypes';
import { locationForm, PlaceChoiceFrame } from './PlaceChoiceFrame';
import { ChoiceRow } from './ChoiceRow';
import { NoCity } from './SearchResults';
import { ALL, useCityList } from './useCityList';

/**
 * The cities of one popular state, or "All" of it. The save is answered on the location screen
 * beneath, which finishes the sign-in.
 */
export function SelectLocationScreen({ navigation, route }: PlaceScreenProps<'selectLocation'>) {
  const dispatch = useAppDispatch();
  // Falls back to an empty id when the route brings no state, so the hook and the form still get a
  // value.
  const stateId: PlaceId = route.params?.selectedPopularState?.id ?? '';
  const [search, setSearch] = useState('');
  // The location screen reads the same request key, so a save started here counts as loading there
  // too.
  const saving = useRequestState('updateLocationResponse').loading;
  const guard = useSubmitGuard('updateLocationResponse');
  // A new opening (another state, or the same one again) starts without a list or a choice.
  const { cities, highlight, cityId, chooseAll, chooseCity, search: searchCities } = useCityList(stateId, route.params);

  // The text is kept here for the field and passed on to the hook, which does the searching.
  const type = (text: string) => {
    setSearch(text);
    searchCities(text);
  };

  // The highlight is null, ALL or a city's id, and null keeps Submit disabled. The ALL row is the
  // list's header, so it disappears together with the list when there are no cities. City rows
  // rule out ALL before comparing ids, so at most the header is marked when the whole state is
  // picked.
  return (
    <PlaceChoiceFrame
      testID="signin.selectLocation"
      navigation={navigation}
      leftIcon={Images.backButtonWhite}
      search={search}
      onSearch={type}
      bodyStyle={styles.body}
      submitDisabled={highlight === null}
      onSubmit={() =>
        guard.submit(() => {
          // The city id comes from the hook and not from the highlight; after a press on the top
          // row it stands for the whole state.
          dispatch(updateLocationRequest(locationForm(stateId, cityId)));
          return true;
        })
      }
      submitting={guard.busy}
      loading={saving}
    >
      {cities.length === 0 ? (
        <NoCity testID="signin.selectLocation.noCity" />
      ) : (
        <FlatList
          testID="signin.selectLocation.cities"
          data={cities}
          keyExtractor={keyExtractorOf(rowKeys(cities, (city) => city.id))}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <RadioRow testID="signin.selectLocation.all" label={ALL} selected={highlight === ALL} onPress={chooseAll} />
          }
          renderItem={({ item }) => (
            <ChoiceRow
              item={item}
              id={item.id}
              testID={`signin.selectLocation.city.${item.id}`}
              label={item.name}
              selected={highlight !== ALL && sameId(item.id, highlight)}
              onChoose={chooseCity}
            />
          )}
        />
      )}
    </PlaceChoiceFrame>
  );
}

/**
 * Adds to the frame's own body style, which keeps its flex and side padding.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 8 },
});
