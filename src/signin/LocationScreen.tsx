import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import { CommonNewButton } from '@/components/CommonNewButton';
import { Loader } from '@/components/Loader';
import { SearchBar } from '@/components/SearchBar';
import { otherCityListRequest, popularStateListRequest, updateLocationRequest } from '@/core/api/requests';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useAppDispatch, useRequestState } from '@/core/store/hooks';
import { Colors } from '@/styling/Colors';
import { FONTS } from '@/styling/FONTS';
import { Images } from '@/styling/Images';

import { isState, searchText, type CitySearchResult, type PlaceId, type PopularLocation } from './locationTypes';
import { PopularGrid } from './PopularGrid';
import { SearchResults } from './SearchResults';
import { useLocationAnswers } from './useLocationAnswers';

export type PlaceScreenProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

type Chosen = PopularLocation | CitySearchResult;

/**
 * Where the patient is: a popular city or one found by the search, saved here, or a popular
 * state, whose city is chosen on the next screen. Serves the sign-in stack and the tab area.
 */
export function LocationScreen({ navigation, route }: PlaceScreenProps) {
  const dispatch = useAppDispatch();
  const fromHome = (route.params as { from?: unknown } | undefined)?.from === 'home';
  const [popular, setPopular] = useState<PopularLocation[]>([]);
  const [results, setResults] = useState<CitySearchResult[]>([]);
  const [search, setSearch] = useState('');
  const [popularHighlight, setPopularHighlight] = useState<PlaceId | null>(null);
  const [resultHighlight, setResultHighlight] = useState<PlaceId | null>(null);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const popularLoading = useRequestState('popularStateListResponse').loading;
  const saving = useRequestState('updateLocationResponse').loading;

  useLocationAnswers({ onPopular: setPopular, onResults: setResults });

  // Every visit starts without a choice; the search stays as it was.
  useFocusEffect(
    useCallback(() => {
      setPopularHighlight(null);
      setResultHighlight(null);
      setChosen(null);
      dispatch(popularStateListRequest());
    }, [dispatch]),
  );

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

  const pressResult = (result: CitySearchResult) => {
    setResultHighlight(result.id);
    setChosen(result);
    setPopularHighlight(null);
  };

  const type = (text: string) => {
    setSearch(text);
    dispatch(otherCityListRequest(searchText(text)));
  };

  const submit = () => {
    const form = new FormData();
    form.append('state_id', String(chosen?.state_id ?? ''));
    form.append('city_id', String(chosen?.id ?? ''));
    dispatch(updateLocationRequest(form));
  };

  return (
    <View testID="signin.location" style={styles.screen}>
      <View style={styles.top}>
        <CommonHeader
          navigation={navigation}
          headerText="Select City"
          leftIcon={Images.cross}
          showLeftIcon={fromHome}
          testID="signin.location.header"
        />
        <View style={styles.search}>
          <SearchBar value={search} onChangeText={type} testID="signin.location.search" />
        </View>
      </View>
      <View style={styles.body}>
        {search === '' ? (
          <>
            <Text style={styles.heading}>Popular Cities</Text>
            <PopularGrid places={popular} highlight={popularHighlight} onPress={pressPopular} />
          </>
        ) : (
          <SearchResults results={results} highlight={resultHighlight} onPress={pressResult} />
        )}
      </View>
      <View style={styles.footer}>
        <CommonNewButton
          buttonTitle="Submit"
          disableVal={chosen === null}
          onButtonPress={submit}
          containerStyle={styles.submit}
          testID="signin.location.submit"
        />
      </View>
      {popularLoading || saving ? <Loader testID="signin.location.loader" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { paddingHorizontal: 16, paddingTop: 12 },
  search: { marginTop: 16 },
  body: { flex: 1, paddingHorizontal: 16 },
  heading: { marginTop: 20, fontSize: 16, color: Colors.black, fontFamily: FONTS.AnekDevanagariSemiBold },
  footer: { paddingHorizontal: '5%', paddingTop: 8, paddingBottom: 24 },
  submit: { backgroundColor: Colors.secondary },
});
