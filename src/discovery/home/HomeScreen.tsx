/*
 * Gathers everything the home tab shows and hands it down to presentational children. Each time
 * the screen gains focus it dispatches three requests and one search; the answers come back
 * through useHomeData and useClinicDoctorSearch, whose values are passed on as props. The search
 * text, failed logos, carousel position and sheet visibility live here. The services list decides
 * the lower half: empty, it shows a notice; filled, it shows the service row with the clinics and
 * doctors below. The row and the sheet share one handler for opening a service.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Loader } from '@/components/Loader';
import { SearchBar } from '@/components/SearchBar';
import { useWindowPercent } from '@/components/useWindowPercent';
import { getBookingListRequest, getPatientRequest, patientDashboardRequest } from '@/core/api/requests';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useAppDispatch, useRequestState } from '@/core/store/hooks';
import { useToast } from '@/core/toast/ToastHost';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import type { StackScreenProps } from '@/core/navigation/routes';

import { searchTextOf, useClinicDoctorSearch } from '../search';
import type { Id, Service } from '../types';
import { AvailableClinics } from './AvailableClinics';
import { BookUprightButton } from './BookUprightButton';
import { HomeCarousel } from './HomeCarousel';
import { HomeHeader } from './HomeHeader';
import { HomeServices, NO_SERVICE_TEXT } from './HomeServices';
import { SpecialitiesSheet } from './SpecialitiesSheet';
import { UpcomingHeading } from './UpcomingHeading';
import { bannersOf, servicesOf, useHomeData } from './useHomeData';

type Props = { navigation: StackScreenProps<'Home'>['navigation'] };

/** The signed-in patient's dashboard: bookings or banners, services, clinics and the search. */
export function HomeScreen({ navigation }: Props) {
  // The hooks run unconditionally and in the same order on each render; React matches their state
  // to them by that order.
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { wp, hp } = useWindowPercent();
  // Nothing is returned by the dispatches below; this hook listens for their answers and keeps the
  // last good ones. An answer whose status is not exactly true leaves the previous patient,
  // dashboard or bookings on screen.
  const home = useHomeData();
  const { clinics, doctors, search } = useClinicDoctorSearch(toast);
  const [searchText, setSearchText] = useState('');
  // Ids of clinics whose logo failed to load. The handler copies the set before adding, because
  // React skips the render when state keeps the same reference, and it uses the updater form so
  // that two failures in quick succession both stay recorded.
  const [failedLogos, setFailedLogos] = useState<ReadonlySet<Id | undefined>>(new Set());
  const [sheetOpen, setSheetOpen] = useState(false);
  const [position, setPosition] = useState(0);
  // The array is built in full before some() looks at it, so all three hooks run on each render.
  // Joining them with || would skip hooks once one is loading and break React's hook order. The
  // clinic and doctor search is not among these states.
  const busy = [
    useRequestState('getPatientResponse'),
    useRequestState('patientDashboardResponse'),
    useRequestState('bookingListResponse'),
  ].some((state) => state.loading);

  // Runs on each focus, not just on mount, so returning from another screen refreshes the data. It
  // also runs again while focused if a dependency changes, so dispatch, search and toast need
  // stable identities, or renders would keep sending requests.
  useFocusEffect(
    useCallback(() => {
      dispatch(getPatientRequest());
      search({ search: '', service_id: '', clinic_id: '' });
      dispatch(patientDashboardRequest());
      // Asks for the first ten bookings. The total is read separately from the list, so the badge
      // can say 14 while the carousel holds 10.
      dispatch(getBookingListRequest({ type: 'activeUpcoming', limit: 10, skip: 0 }, toast));
    }, [dispatch, search, toast]),
  );

  // Searches with the text argument rather than the searchText state, which still holds the
  // previous value until the next render.
  const onSearch = (text: string) => {
    setSearchText(text);
    search({ search: searchTextOf(text), service_id: '', clinic_id: '' });
  };
  // The whole service record travels as servieRes; FindDoctorScreen takes the id out of it with
  // serviceIdOf.
  const openService = (service: Service) => navigateTo(navigation, 'FindDoctor', { servieRes: service });
  // Falls back to an empty list until a dashboard has arrived, so the notice is also what stands
  // there before the first answer.
  const services = servicesOf(home.dashboard);
  // Shared by the carousel row and the upright button so that both end level. With hp(100) at 800
  // this gives about 145 on iOS and 167 elsewhere.
  const slotHeight = hp(100) / (Platform.OS === 'ios' ? 5.5 : 4.8);

  return (
    <View testID="discovery.home" style={styles.screen}>
      <HomeHeader
        navigation={navigation}
        patient={home.patient}
        photoFailed={home.photoFailed}
        onPhotoFail={home.onPhotoFail}
      />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: hp(6), paddingHorizontal: wp(5) }}
      >
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <SearchBar testID="discovery.home.search" value={searchText} onChangeText={onSearch} />
          </View>
          <Pressable
            testID="discovery.home.scan"
            accessibilityRole="button"
            accessibilityLabel="Scan QR code"
            onPress={() => navigateTo(navigation, 'Scan')}
            style={styles.qr}
          >
            <Image source={Images.qrNew} style={styles.qrIcon} />
          </Pressable>
        </View>
        <View style={styles.block}>
          <UpcomingHeading
            hasBookings={home.upcoming.length > 0}
            total={home.total}
            onSeeAll={() => navigateTo(navigation, 'MyBooking')}
          />
        </View>
        <View style={[styles.carouselRow, { height: Math.max(slotHeight, hp(17.2)) }]}>
          <HomeCarousel
            upcoming={home.upcoming}
            banners={bannersOf(home.dashboard)}
            navigation={navigation}
            position={position}
            onPosition={setPosition}
          />
          <BookUprightButton
            width={wp(9)}
            height={Math.max(slotHeight, hp(17.2))}
            onPress={() => navigateTo(navigation, 'BookScreenList', { screenType: 'home' })}
          />
        </View>
        <View style={styles.block}>
          {services.length === 0 ? (
            <AppText face="regular" size="md" testID="discovery.home.noService" style={styles.noService}>
              {NO_SERVICE_TEXT}
            </AppText>
          ) : (
            <>
              <HomeServices services={services} onSeeAll={() => setSheetOpen(true)} onService={openService} />
              <AvailableClinics
                clinics={clinics}
                doctors={doctors}
                searchText={searchText}
                navigation={navigation}
                failedLogos={failedLogos}
                onLogoFail={(id) => setFailedLogos((failed) => new Set(failed).add(id))}
              />
            </>
          )}
        </View>
      </ScrollView>
      <SpecialitiesSheet
        visible={sheetOpen}
        services={services}
        onClose={() => setSheetOpen(false)}
        onService={(service) => {
          openService(service);
          // The home screen can stay mounted beneath the one just opened; without this the sheet
          // would still be open on return.
          setSheetOpen(false);
        }}
      />
      {busy ? <Loader testID="discovery.home.loader" /> : null}
    </View>
  );
}

/**
 * The scan button is 46 across with a radius of 23, half its size, which makes it a circle as tall
 * as the search field beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 10 },
  search: { flex: 1, height: 46, justifyContent: 'center' },
  qr: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrIcon: { width: 22, height: 22, tintColor: Colors.white },
  block: { marginTop: 18 },
  carouselRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  noService: { textAlign: 'center', marginTop: 12, color: Colors.darkGray },
});
