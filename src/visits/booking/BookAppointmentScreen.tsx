/*
 * Draws the booking page from one booking object that holds the state and the press handlers.
 * Gaining focus sends the requests, their answers change that state, and the new state fills the
 * cards, coupon and price or opens a chooser. A choice made in a modal goes back through a handler
 * into the same state, and the page is drawn again from it. The "Pay" press reads the state at the
 * moment it runs, not as it was when the button was drawn.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { Platform, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CommonHeader } from '@/components/CommonHeader';
import { CommonNewButton } from '@/components/CommonNewButton';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/navigationTypes';
import type { NavigationLike } from '@/core/navigation/navigateTo';
import { useRequestState } from '@/core/store/hooks';
import { ToastFloor } from '@/core/toast/ToastFloor';
import { useToast } from '@/core/toast/ToastHost';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';
import type { StackScreenProps } from '@/core/navigation/routes';

import { CalendarModal } from '../parts/CalendarModal';
import { CouponComponent } from '../parts/CouponComponent';
import { DoctorDetailComponent } from '../parts/DoctorDetailComponent';
import { PatientProfileComponent } from '../parts/PatientProfileComponent';
import { PriceComponent } from '../parts/PriceComponent';
import { partStyles } from '../parts/partStyles';
import { loadAppointmentRecieptScreen } from '../receipt/loadReceipt';
import { list } from '../text';
import { BookingRowsArea } from './BookingRowsArea';
import { BookingClinicCard, CARD_PRESS, ClinicChooser } from './ClinicChooser';
import { SlotChooser } from './SlotChooser';
import { currentPricing } from './bookingRules';
import { useBookingScreen } from './useBookingScreen';
import type { BookingParams } from './useBookingRequests';

type Props = {
  /**
   * The same object serves the header, the clinic cards and the booking hook, which calls `goBack`
   * on it when the patient leaves an empty clinic chooser.
   */
  navigation: NavigationLike & ScreenNavigation;
  route: StackScreenProps<'BookAppointment'>['route'];
};

/** The booking of a visit: clinic, mode, date, schedule or slot, coupon and price, then "Pay". */
export function BookAppointmentScreen({ navigation, route }: Props) {
  const toast = useToast();
  // The choosers are mounted only while this screen has focus, so they do not stay up when another
  // screen is opened on top. Their open flags remain in the state, so a chooser left open shows
  // again on return.
  const focused = useIsFocused();
  // A function rather than a value, because the requests call it when they are sent. A route
  // opened without params gives an empty object, so reading `doctorDetail` from it yields
  // undefined instead of throwing.
  const params = (): BookingParams => route.params ?? {};
  const booking = useBookingScreen({ params, toast, navigation });
  const { state } = booking;

  // Taken out of `booking` because that object is new on each render, while `onFocus` keeps its
  // identity. With `booking` as the dependency, each render would run the focus effect again, and
  // its requests' answers would cause further renders and requests.
  const { onFocus } = booking;
  useFocusEffect(useCallback(() => onFocus(), [onFocus]));
  // The receipt follows a payment at once: fetched ahead, it shows without a blank page between.
  useEffect(() => void loadAppointmentRecieptScreen.preload(), []);

  // Both sources are hooks read before `some` runs, so the number of hook calls stays the same on
  // each render; joining the calls with `||` would skip some of them. The pay flags cover the
  // hold, the create and the release.
  const loading = [useRequestState('getAppointmentDetailResponse').loading, ...booking.payLoading].some(Boolean);
  // Stays undefined until an availability answer has brought prices. The coupon part is told the
  // difference: undefined while there is no pricing, null when pricing exists without
  // `coupon_data`. Switching the mode picks the other entry without a new request.
  const pricing = currentPricing(state.pricingByMode, state.appointmentMode);
  const context = state.bookingContext;

  return (
    <View testID="visits.booking" style={styles.screen}>
      {Platform.OS === 'android' ? <StatusBar translucent backgroundColor={Colors.gray90} /> : null}
      <CommonHeader
        navigation={navigation}
        headerText="Book Appointment"
        leftIcon={Images.backArrow3x}
        ground="ghostWhite"
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <DoctorDetailComponent doctorData={context?.doctor} />
        <AppText style={partStyles.caption}>Select Clinic</AppText>
        <Pressable
          testID="visits.booking.clinic"
          {...(state.selectedClinic ? CARD_PRESS : { accessibilityRole: 'button' })}
          onPress={booking.openClinicChooser}
        >
          {state.selectedClinic ? (
            <BookingClinicCard
              clinic={state.selectedClinic}
              navigation={navigation}
              onChoose={booking.openClinicChooser}
              testID="visits.booking.clinicCard"
            />
          ) : (
            <View style={styles.noClinic}>
              <AppText face="medium" size="lg" color="black">
                Please Select Clinic
              </AppText>
            </View>
          )}
        </Pressable>
        <AppText style={partStyles.caption}>Patient Detail</AppText>
        <PatientProfileComponent patientData={context?.patient} />
        <BookingRowsArea booking={booking} />
        <CouponComponent
          navigation={navigation}
          appointmentData={context}
          couponData={pricing === undefined ? undefined : (pricing.coupon_data ?? null)}
          selectedPrice={pricing?.paymentDetails}
          selectedClinic={state.selectedClinic}
          onRemovePress={booking.onRemovePress}
        />
        {context?.paymentDetails !== undefined ? <PriceComponent priceData={pricing?.paymentDetails} /> : null}
        <ToastFloor>
          <CommonNewButton
            testID="visits.booking.pay"
            buttonTitle="Pay"
            containerStyle={styles.pay}
            onButtonPress={booking.onPayButton}
          />
        </ToastFloor>
      </ScrollView>
      {focused ? (
        <>
          <ClinicChooser
            isVisible={state.clinicChooserOpen}
            clinics={list(context?.clinics)}
            navigation={navigation}
            onChoose={booking.chooseClinic}
            onLeave={booking.leaveEmptyChooser}
          />
          <SlotChooser
            isVisible={state.slotChooserOpen}
            slots={state.dateAvailability?.data}
            selectedSlot={state.selectedSlot}
            onSlotPress={booking.onSlotPress}
            onClose={booking.closeSlotChooser}
          />
        </>
      ) : null}
      <CalendarModal
        isVisible={focused && state.calendarOpen}
        disabledDate={state.doctorAvailability?.disabled_dates}
        onDateSelected={booking.handleConfirm}
        onClose={booking.closeCalendar}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ghostWhite },
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxxl },
  noClinic: { backgroundColor: Colors.white, borderRadius: 12, padding: Spacing.lg },
  pay: { backgroundColor: Colors.secondary, marginTop: Spacing.xxl },
});
