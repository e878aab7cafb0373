/*
 * Loads a doctor each time the screen gains focus and lays the record out as a header, a band,
 * optional sections and a booking button. Requests go out through the store; their answers come
 * back through `useDoctorAnswers` and `useFamilyList`, and `sectionsOf` turns the doctor and the
 * selected clinic into what is drawn. `useBookingEntry` owns the open state of the sheet, the
 * question and the clinic dialog, so this component only wires its flags and handlers to them.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { getDoctorsDetailRequest, getPatientRequest } from '@/core/api/requests';
import type { NavigationLike } from '@/core/navigation/navigateTo';
import type { StackScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useRequest } from '@/core/store/hooks';
import { useToast } from '@/core/toast/ToastHost';
import { getGlobalState } from '@/globals';
import { Colors } from '@/styling/Colors';

import { sectionsOf } from './doctorText';
import { useBookingEntry } from './hooks/useBookingEntry';
import { useDoctorAnswers } from './hooks/useDoctorAnswers';
import { useFamilyList } from '@/core/paging/useFamilyList';
import { BookingButtonArea } from './parts/BookingButtonArea';
import { CallClinicModal } from './parts/CallClinicModal';
import { DoctorBand } from './parts/DoctorBand';
import { DoctorHeader } from './parts/DoctorHeader';
import { DoctorLists, DoctorSections } from './parts/DoctorSections';
import { PatientQuestionModal } from './parts/PatientQuestionModal';
import { SelectPatientSheet, type PersonRow } from '@/components/SelectPatientSheet';

type Props = {
  navigation: NavigationLike & { goBack(): void };
  route: StackScreenProps<'DoctorDetail'>['route'];
};

/**
 * The number 0 counts as a known id, while an empty string, null and undefined do not; a plain
 * truthiness test would reject 0 as well.
 */
const known = (id: unknown): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number';

/** A doctor's page: profile, clinics, the selected clinic's map, and the way into a booking. */
export function DoctorDetailScreen({ navigation, route }: Props) {
  const doctorId = route.params?.doctor_id;
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { doctor, clinics, mapClinic, patient, heldDoctor } = useDoctorAnswers();
  const family = useFamilyList(toast);
  // Nothing here sets this back to false, so after one failed load the replacement stays for as
  // long as the screen is mounted, reloads included.
  const [photoFailed, setPhotoFailed] = useState(false);

  // The account holder as the global state has them, else as this page's own patient answer.
  const accountHolderId = () => {
    // Handed on as a function so that the global id is read when a row is pressed, not when the
    // page was rendered; it may have been filled in between.
    const { userId } = getGlobalState();
    return known(userId) ? userId : patient?.id;
  };
  const booking = useBookingEntry({ navigation, doctorId, heldDoctor, accountHolderId, toast });

  // The functions are taken out of their objects so that the focus callback depends on them alone.
  // If a dependency changes while the page is in focus, the effect runs again and sends its
  // requests once more.
  const { refresh } = family;
  const recordCheck = useRequest('getCheckPatientDoctorRecordResponse');
  const resetRecordCheck = recordCheck.reset;
  useFocusEffect(
    useCallback(() => {
      dispatch(getPatientRequest());
      // An earlier-visit answer from before is not to be acted on now.
      resetRecordCheck();
      // `toast` goes along so that a failed load can be reported; the doctor shown before stays on
      // the page.
      dispatch(getDoctorsDetailRequest({ doctor_id: doctorId }, toast));
      refresh();
    }, [dispatch, doctorId, toast, refresh, resetRecordCheck]),
  );

  // The hooks sit in an array so that each one runs on every render. Joining them with `||` would
  // skip the later ones once one is loading, and React needs the same hooks in the same order.
  const loading = [
    useRequest('doctorDetailResponse').loading,
    useRequest('getPatientResponse').loading,
    recordCheck.loading,
    useRequest('getCheckDoctorAvailabilityResponse').loading,
  ].some(Boolean);

  const sections = useMemo(() => sectionsOf(doctor, mapClinic), [doctor, mapClinic]);
  const global = getGlobalState();
  // Name, gender and birth date come from one source together, chosen by the same test as
  // `accountHolderId`, so the row shown and the id booked belong to the same person.
  const holder: PersonRow = known(global.userId)
    ? { name: global.userName, gender: global.userGender, dob: global.userDob }
    : { name: patient?.name, gender: patient?.gender, dob: patient?.dob };

  return (
    <View style={styles.screen} testID="discovery.doctor">
      <ScrollView style={styles.column} contentContainerStyle={styles.content}>
        <DoctorHeader
          doctor={doctor}
          photoFailed={photoFailed}
          onPhotoError={() => setPhotoFailed(true)}
          onBack={() => navigation.goBack()}
        />
        <DoctorBand doctor={doctor} />
        <DoctorSections sections={sections} clinics={clinics} navigation={navigation} />
        <DoctorLists sections={sections} />
      </ScrollView>
      <BookingButtonArea doctor={doctor} onBook={booking.toggleBookingModal} onCallClinic={booking.toggleClinicModal} />
      <CallClinicModal
        isVisible={booking.clinicsOpen}
        onClose={booking.toggleClinicModal}
        clinics={clinics}
        navigation={navigation}
      />
      <SelectPatientSheet
        isVisible={booking.sheetOpen}
        onClose={booking.toggleBookingModal}
        accountHolder={holder}
        members={family.items}
        loadingMore={family.loadingMore}
        onEndReached={family.loadMore}
        onChooseAccountHolder={booking.chooseAccountHolder}
        onChooseMember={booking.chooseMember}
        onAddMember={booking.addMember}
      />
      <PatientQuestionModal
        isVisible={booking.questionOpen}
        doctorName={doctor?.name ?? ''}
        onAnswer={booking.answerQuestion}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ghostWhite },
  column: { flex: 1 },
  content: { paddingBottom: 16 },
});
