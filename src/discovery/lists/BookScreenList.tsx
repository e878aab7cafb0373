/*
 * Lets the patient pick a service and lists the clinics and doctors that match it. The dashboard
 * is requested on mount; its answer supplies the services, selects the first one and starts the
 * first search. From then on, choosing a service or typing starts a new search, and the results
 * reach the two sections through useClinicDoctorSearch.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SearchBar } from '@/components/SearchBar';
import { useWindowPercent } from '@/components/useWindowPercent';
import { patientDashboardRequest } from '@/core/api/requests';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useToast } from '@/core/toast/ToastHost';
import type { StackScreenProps } from '@/core/navigation/routes';

import { readDashboard } from '../answers';
import { servicesOf } from '../home/useHomeData';
import { searchTextOf, useClinicDoctorSearch } from '../search';
import type { Dashboard, Id, Service } from '../types';
import { ListFrame, type ListNavigation } from './ListFrame';
import { ClinicSection, DoctorSection, listStyles } from './ResultSections';
import { ServiceChoiceRow } from './ServiceChoiceRow';

type Props = { navigation: ListNavigation; route: StackScreenProps<'BookScreenList'>['route'] };

/** "Find Your Doctor" with the choice of service on the screen itself. */
export function BookScreenList({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const dashboardSlice = useRequest('patientDashboardResponse');
  const toast = useToast();
  const { hp } = useWindowPercent();
  const { clinics, doctors, search } = useClinicDoctorSearch(toast);
  const [searchText, setSearchText] = useState('');
  const [dashboard, setDashboard] = useState<Dashboard | null>(null);
  // Stays undefined until a dashboard with services arrives or the user picks one; typed searches
  // then send an empty service_id.
  const [chosen, setChosen] = useState<Id | undefined>(undefined);
  const screenType = route.params?.screenType;

  // Depending on route.params makes a screen that is already mounted load the dashboard again when
  // it is given new parameters.
  useEffect(() => {
    dispatch(patientDashboardRequest());
  }, [dispatch, route.params]);

  useSliceEvents('patientDashboardResponse', {
    onAnswer: (response) => {
      // An unsuccessful answer changes nothing: the services, the choice and the results stay as
      // they were.
      if (response.status !== true) return;
      const data = readDashboard(response.data);
      setDashboard(data);
      // With an empty services list there is no first entry, so neither a choice nor a search is
      // made.
      const first = servicesOf(data)[0];
      if (first) {
        setChosen(first.id);
        // Uses first.id directly, because chosen still has its old value until the next render.
        search({ search: '', service_id: first.id ?? '', clinic_id: '' });
      }
      // Clears the slice only after its data has been copied into local state.
      dashboardSlice.reset();
    },
  });

  // Marks the service and searches within it at once, passing the id from the argument for the
  // same reason as above.
  const choose = (service: Service) => {
    setChosen(service.id);
    search({ search: '', service_id: service.id ?? '', clinic_id: '' });
  };
  const onSearch = (text: string) => {
    setSearchText(text);
    // Before any service is chosen, the search runs across all services.
    search({ search: searchTextOf(text), service_id: chosen ?? '', clinic_id: '' });
  };

  // Only the screenType "booking" gives the header the "book" variant; HomeScreen passes "home",
  // which leaves it empty.
  return (
    <ListFrame
      navigation={navigation}
      typeBook={screenType === 'booking' ? 'book' : ''}
      searchText={searchText}
      testID="discovery.bookList"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: hp(6) }}>
        <AppText style={listStyles.heading}>Services</AppText>
        <ServiceChoiceRow services={servicesOf(dashboard)} chosen={chosen} onChoose={choose} />
        <View style={listStyles.search}>
          <SearchBar testID="discovery.bookList.search" value={searchText} onChangeText={onSearch} />
        </View>
        <ClinicSection clinics={clinics} navigation={navigation} />
        <DoctorSection doctors={doctors} navigation={navigation} />
      </ScrollView>
    </ListFrame>
  );
}
