/*
 * Searches clinics and doctors for the service handed over by the route. An effect runs the first
 * search when the screen opens or its parameters change; typing then searches again within the
 * same service. The service id is checked before use, because the parameter may not have the
 * declared shape.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SearchBar } from '@/components/SearchBar';
import { useWindowPercent } from '@/components/useWindowPercent';
import { useToast } from '@/core/toast/ToastHost';
import type { RouteParams, StackScreenProps } from '@/core/navigation/routes';

import { searchTextOf, useClinicDoctorSearch } from '../search';
import type { Id } from '../types';
import { ListFrame, type ListNavigation } from './ListFrame';
import { ClinicSection, DoctorSection, listStyles } from './ResultSections';

type Props = { navigation: ListNavigation; route: StackScreenProps<'FindDoctor'>['route'] };

/** The service to search within: the `id` of `servieRes` (a service, a record with an id, or ""). */
export function serviceIdOf(service: RouteParams<'FindDoctor'>['servieRes'] | undefined): Id {
  // Checked as it arrives: a push message may carry anything here.
  const id: unknown = service !== null && typeof service === 'object' ? service.id : undefined;
  // Only strings and numbers pass: { id: 7 } gives 7, while { id: null }, null or a bare string
  // gives the empty id. A numeric 0 is kept, as the test looks at the type and not at truthiness.
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

/** Clinics and doctors within one service, or within all when none was given. */
export function FindDoctorScreen({ navigation, route }: Props) {
  const toast = useToast();
  const { hp } = useWindowPercent();
  const { clinics, doctors, search } = useClinicDoctorSearch(toast);
  const [searchText, setSearchText] = useState('');
  // Derived on each render rather than stored, so typed searches follow the current parameters.
  const serviceId = serviceIdOf(route.params?.servieRes);

  // Needs search to keep its identity between renders; a new function each time would start the
  // search over and over.
  useEffect(() => {
    search({ search: '', service_id: serviceIdOf(route.params?.servieRes), clinic_id: '' });
  }, [route.params, search]);

  // The field shows the text as typed, while the request gets what searchTextOf makes of it.
  const onSearch = (text: string) => {
    setSearchText(text);
    search({ search: searchTextOf(text), service_id: serviceId, clinic_id: '' });
  };

  return (
    <ListFrame navigation={navigation} searchText={searchText} testID="discovery.findDoctor">
      <View style={listStyles.search}>
        <SearchBar testID="discovery.findDoctor.search" value={searchText} onChangeText={onSearch} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: hp(6) }}>
        <ClinicSection clinics={clinics} navigation={navigation} />
        <DoctorSection doctors={doctors} navigation={navigation} />
      </ScrollView>
    </ListFrame>
  );
}
