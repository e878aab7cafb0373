/*
 * Lets the patient pick a place either from a grid of popular ones or from search results, and
 * sends a picked city to the server. The search text decides which list is drawn: the grid while
 * it is empty, the results otherwise. Requests are dispatched here, but their answers come back
 * through useLocationAnswers, which fills the two lists. Pressing a city only records it, and
 * Submit sends it; pressing a state records nothing and opens the next screen with that state.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { otherCityListRequest, popularStateListRequest, updateLocationRequest } from '@/core/api/requests';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import { useAppDispatch, useRequestState } from '@/core/store/hooks';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import type { ScreenProps } from '@/core/navigation/routes';

import { isState, searchText, type CitySearchResult, type PlaceId, type PopularLocation } from './locationTypes';
import { locationForm, PlaceChoiceFrame } from './PlaceChoiceFrame';
import { PopularGrid } from './PopularGrid';
import { SearchResults } from './SearchResults';
import { useLocationAnswers } from './useLocationAnswers';

/** Served by the sign-in stack and by the tab area. */
export type PlaceScreenProps<Name extends 'location' | 'selectLocation'> = ScreenProps<Name>;

type Chosen = PopularLocation | CitySearchResult;

/**
 * Where the patient is: a popular city or one found by the search, saved here, or a popular
 * state, whose city is chosen on the next screen. Serves the sign-in stack and the tab area.
 */
export function LocationScreen({ navigation, route }: PlaceScreenProps<'location'>) {
  const dispatch = useAppDispatch();
  // Only a visit that came from home shows the cross in the header; a missing param counts as not
  // from home.
  const fromHome = route.params?.from === 'home';
  const [popular, setPopular] = useState<PopularLocation[]>([]);
  const [results, setResults] = useState<CitySearchResult[]>([]);
  const [search, setSearch] = useState('');
  // Each list has its own highlight, kept apart from the choice itself: a state can be highlighted
  // in the grid while nothing is chosen.
  const [popularHighlight, setPopularHighlight] = useState<PlaceId | null>(null);
  const [resultHighlight, setResultHighlight] = useState<PlaceId | null>(null);
  // The city that Submit sends. Null keeps Submit disabled, and typing in the search does not
  // clear it.
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const popularLoading = useRequestState('popularStateListResponse').loading;
  const saving = useRequestState('updateLocationResponse').loading;
  const guard = useSubmitGuard('updateLocationResponse');

  useLocationAnswers({ onPopular: setPopular, onResults: setResults });

  // Every visit starts without a choice; the search stays as it was.
  useFocusEffect(
    useCallback(() => {
      // All three are cleared together, so that no tile or row looks picked while Submit is
      // disabled. This also removes the state's highlight on the way back from its city list.
      setPopularHighlight(null);
      setResultHighlight(null);
      setChosen(null);
      dispatch(popularStateListRequest());
    }, [dispatch]),
  );

  // A state is not an answer in itself, so an earlier city choice is dropped before moving on. A
  // city is marked in the results as well, so it shows as picked there if the search lists the
  // same id.
  const pressPopular = (place: PopularLocation) => {
    setPopularHighlight(place.id);
    if (isState(place)) {
      setResultHighlight(null);
      setChosen(null);
      navigateTo(navigation, 'selectLocation', { selectedPopularState: place });
    } else {
      setResultHighlight(place.id);
      setChosen(place);
    }
  };

  // Stable, so that the result rows draw again only when their own city or choice changes.
  const pressResult = useCallback((result: CitySearchResult) => {
    setResultHighlight(result.id);
    setChosen(result);
    setPopularHighlight(null);
  }, []);

  // Every change sends a request, also the one that empties the field; the field itself keeps the
  // raw text, and only the request gets the searchText form.
  const type = (text: string) => {
    setSearch(text);
    dispatch(otherCityListRequest(searchText(text)));
  };

  return (
    <PlaceChoiceFrame
      testID="signin.location"
      navigation={navigation}
      leftIcon={Images.cross}
      showLeftIcon={fromHome}
      search={search}
      onSearch={type}
      submitDisabled={chosen === null}
      onSubmit={() =>
        guard.submit(() => {
          // Both optional reads are for the type: Submit is disabled while chosen is null. If one
          // did come up empty, locationForm would send an empty text for it.
          dispatch(updateLocationRequest(locationForm(chosen?.state_id, chosen?.id)));
          return true;
        })
      }
      submitting={guard.busy}
      loading={popularLoading || saving}
    >
      {search === '' ? (
        <>
          <AppText face="semiBold" size="xl" style={styles.heading}>
            Popular Cities
          </AppText>
          <PopularGrid places={popular} highlight={popularHighlight} onPress={pressPopular} />
        </>
      ) : (
        <SearchResults results={results} highlight={resultHighlight} onPress={pressResult} />
      )}
    </PlaceChoiceFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 20, color: Colors.black },
});
