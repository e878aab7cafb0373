import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import { CommonNewButton } from '@/components/CommonNewButton';
import { Loader } from '@/components/Loader';
import { SearchBar } from '@/components/SearchBar';
import { updateLocationRequest } from '@/core/api/requests';
import { useAppDispatch, useRequestState } from '@/core/store/hooks';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

import type { PlaceScreenProps } from './LocationScreen';
import { sameId, type PlaceId, type PopularLocation } from './locationTypes';
import { RadioRow } from './RadioRow';
import { NoCity } from './SearchResults';
import { ALL, useCityList } from './useCityList';

/**
 * The cities of one popular state, or "All" of it. The save is answered on the location screen
 * beneath, which finishes the sign-in.
 */
export function SelectLocationScreen({ navigation, route }: PlaceScreenProps) {
  const dispatch = useAppDispatch();
  const params = route.params as { selectedPopularState?: PopularLocation } | undefined;
  const stateId: PlaceId = params?.selectedPopularState?.id ?? '';
  const [search, setSearch] = useState('');
  const saving = useRequestState('updateLocationResponse').loading;
  // A new opening (another state, or the same one again) starts without a list or a choice.
  const { cities, highlight, cityId, chooseAll, chooseCity, search: searchCities } = useCityList(stateId, route.params);

  const type = (text: string) => {
    setSearch(text);
    searchCities(text);
  };

  const submit = () => {
    const form = new FormData();
    form.append('state_id', String(stateId));
    form.append('city_id', cityId);
    dispatch(updateLocationRequest(form));
  };

  return (
    <View testID="signin.selectLocation" style={styles.screen}>
      <View style={styles.top}>
        <CommonHeader
          navigation={navigation}
          headerText="Select City"
          leftIcon={Images.backButtonWhite}
          testID="signin.selectLocation.header"
        />
        <View style={styles.search}>
          <SearchBar value={search} onChangeText={type} testID="signin.selectLocation.search" />
        </View>
      </View>
      <View style={styles.body}>
        {cities.length === 0 ? (
          <NoCity testID="signin.selectLocation.noCity" />
        ) : (
          <FlatList
            testID="signin.selectLocation.cities"
            data={cities}
            keyExtractor={(city) => String(city.id)}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <RadioRow
                testID="signin.selectLocation.all"
                label={ALL}
                selected={highlight === ALL}
                onPress={chooseAll}
              />
            }
            renderItem={({ item }) => (
              <RadioRow
                testID={`signin.selectLocation.city.${item.id}`}
                label={item.name}
                selected={highlight !== ALL && sameId(item.id, highlight)}
                onPress={() => chooseCity(item)}
              />
            )}
          />
        )}
      </View>
      <View style={styles.footer}>
        <CommonNewButton
          buttonTitle="Submit"
          disableVal={highlight === null}
          onButtonPress={submit}
          containerStyle={styles.submit}
          testID="signin.selectLocation.submit"
        />
      </View>
      {saving ? <Loader testID="signin.selectLocation.loader" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { paddingHorizontal: 16, paddingTop: 12 },
  search: { marginTop: 16 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  footer: { paddingHorizontal: '5%', paddingTop: 8, paddingBottom: 24 },
  submit: { backgroundColor: Colors.secondary },
});
