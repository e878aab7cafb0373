/*
 * Asks the server for a booked appointment's receipt whenever the screen gains focus, and offers
 * two ways on: queue tracking, or a reset to the home root. The appointment id is dug out of the
 * booking answer passed as a route parameter. The receipt arrives through the store's slice
 * events, is copied into component state and then cleared from the slice, so what is drawn depends
 * on the local copy alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CommonHeader } from '@/components/CommonHeader';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/navigationTypes';
import { fields, id, record } from '@/core/api/read';
import { getAppointmentRecieptDetailRequest } from '@/core/api/requests';
import { navigateTo, resetRoot, type NavigationLike } from '@/core/navigation/navigateTo';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { ToastFloor } from '@/core/toast/ToastFloor';
import { useToast } from '@/core/toast/ToastHost';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';
import type { StackScreenProps } from '@/core/navigation/routes';

import { readReceipt } from '../answers';
import type { AppointmentReceipt } from '../types';
import { shown } from '../text';
import { RecieptClinicListView, RecieptDoctorListView } from './ReceiptCards';

/**
 * The one `navigation` object serves both `navigateTo` and `CommonHeader`, hence the intersection
 * of two types.
 */
type Props = {
  navigation: NavigationLike & ScreenNavigation;
  route: StackScreenProps<'AppointmentRecieptScreen'>['route'];
};

/** The appointment a create answer booked; null when it names none. */
export const bookedAppointmentId = (appointMentData: unknown) =>
  id(record(fields(record(appointMentData)?.data).appointment)?.id);

/** Where a paid booking ends: its serial number, clinic and doctor, and the ways on. */
export function AppointmentRecieptScreen({ navigation, route }: Props) {
  const appointMentData = route.params?.appointMentData;
  const clinicData = route.params?.clinicData;
  const dispatch = useAppDispatch();
  const toast = useToast();
  // Stays undefined until an answer with status true arrives. A later focus leaves the old receipt
  // on display while the new one loads.
  const [receipt, setReceipt] = useState<AppointmentReceipt | undefined>(undefined);
  const { loading, reset: resetReceipt } = useRequest('getAppointmentRecieptDetailResponse');
  const appointmentId = bookedAppointmentId(appointMentData);

  // `useCallback` is essential here: a new function on each render would rerun the focus effect,
  // and storing the answer renders again, so requests would loop. The braces keep the dispatch
  // result from being returned as the effect's cleanup.
  useFocusEffect(
    useCallback(() => {
      // Without an id the path carries "null", as the server has always been sent.
      dispatch(getAppointmentRecieptDetailRequest({ appointmentId: appointmentId ?? 'null' }, toast));
    }, [dispatch, appointmentId, toast]),
  );

  useSliceEvents('getAppointmentRecieptDetailResponse', {
    onAnswer: (answer) => {
      // The comparison is strict, so a missing or merely truthy status is passed over, leaving
      // both the shown receipt and the slice as they were.
      if (answer.status !== true) return;
      setReceipt(readReceipt(answer.data));
      resetReceipt();
    },
  });

  // Works before the receipt has arrived, since the id and clinic name come from the route
  // parameters. A gap anywhere in the `clinicData` chain gives an empty name, which the tracking
  // screen then uses as its title.
  const trackYourTurn = () => {
    const activeData: Record<string, unknown> = {
      id: appointmentId,
      clinic: { name: clinicData?.doctor?.clinic?.name ?? '' },
    };
    // Without a receipt the key is left out, and `TrackingScreen` falls to its scheduled layout. A
    // receipt type of 'active' selects the live one.
    if (receipt) activeData.type = receipt.type;
    navigateTo(navigation, 'TrackingScreen', { activeData });
  };

  // `loading` and `receipt` are independent: the loader can appear above an empty layout on the
  // first visit or above an earlier receipt on a return. It comes last among its siblings so that
  // it is painted over them.
  return (
    <View testID="visits.receipt" style={styles.screen}>
      <CommonHeader navigation={navigation} headerText="Appointment Receipt" showLeftIcon={false} ground="ghostWhite" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.reciept} style={styles.picture} resizeMode="contain" />
        <AppText testID="visits.receipt.serial" face="semiBold" size="4xl" color="black" style={styles.centred}>
          {`Serial No. ${shown(receipt?.serial_no)}`}
        </AppText>
        <RecieptClinicListView item={receipt} />
        <RecieptDoctorListView item={receipt} />
        <ToastFloor>
          <Pressable
            testID="visits.receipt.track"
            accessibilityRole="button"
            onPress={trackYourTurn}
            style={styles.track}
          >
            <Image source={Images.locationWhite} style={styles.trackIcon} resizeMode="contain" />
            <AppText face="medium" size="2xl" color="white">
              Track Your Turn
            </AppText>
          </Pressable>
          <AppText face="medium" size="sm" color="darkGray" style={[styles.centred, styles.powered]}>
            ****AI POWERED BY SANDRELIX****
          </AppText>
          <Pressable
            testID="visits.receipt.home"
            accessibilityRole="button"
            onPress={() => resetRoot('Coming')}
            style={styles.home}
          >
            <AppText face="semiBold" size="lg" color="primary">
              Go Back to Home
            </AppText>
            <Image source={Images.homeIcon} style={styles.homeIcon} resizeMode="contain" />
          </Pressable>
        </ToastFloor>
      </ScrollView>
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * `flex: 1` on the screen gives the scroll view a bounded height to scroll within.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ghostWhite },
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxxl },
  picture: { width: '100%', height: 160 },
  centred: { textAlign: 'center' },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    backgroundColor: Colors.secondary,
    borderRadius: 12,
    paddingVertical: Spacing.md,
    marginTop: Spacing.xxl,
  },
  trackIcon: { width: 20, height: 20 },
  powered: { marginTop: Spacing.lg },
  home: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    marginTop: Spacing.lg,
    paddingVertical: Spacing.sm,
  },
  homeIcon: { width: 18, height: 18 },
});
