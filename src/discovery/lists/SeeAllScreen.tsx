import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { SearchBar } from '@/components/SearchBar';
import { useWindowPercent } from '@/components/useWindowPercent';
import { useToast } from '@/core/toast/ToastHost';
import type { StackScreenProps } from '@/core/navigation/routes';

import { searchTextOf, useClinicDoctorSearch } from '../search';
import { ListFrame, type ListNavigation } from './ListFrame';
import { DoctorSection, listStyles } from './ResultSections';

type Props = { navigation: ListNavigation; route: StackScreenProps<'SeeAll'>['route'] };

/** The doctors of one clinic, searchable. */
export function SeeAllScreen({ navigation, route }: Props) {
  const toast = useToast();
  const { hp } = useWindowPercent();
  const { doctors, search } = useClinicDoctorSearch(toast);
  const [searchText, setSearchText] = useState('');
  // Without a clinic id (a push message that lacked it) the value is left out of the query as sent.
  const clinicId = route.params?.clinic_id;

  useEffect(() => {
    search({ search: '', service_id: '', clinic_id: route.params?.clinic_id });
  }, [route.params, search]);

  const onSearch = (text: string) => {
    setSearchText(text);
    search({ search: searchTextOf(text), service_id: '', clinic_id: clinicId });
  };

  return (
    <ListFrame navigation={navigation} searchText={searchText} testID="discovery.seeAll">
      <View style={listStyles.search}>
        <SearchBar testID="discovery.seeAll.search" value={searchText} onChangeText={onSearch} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingTop: 12, paddingBottom: hp(6) }}>
        <DoctorSection doctors={doctors} navigation={navigation} heading={false} />
      </ScrollView>
    </ListFrame>
  );
}
