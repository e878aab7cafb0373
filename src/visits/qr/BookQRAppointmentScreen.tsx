/*
 * Draws the confirmation for a clinic's appointment and leaves the booking logic to useQrBooking.
 * The route's doctorDetail goes into that hook, and the doctor, date and patient come back in
 * `held`, which each accepted details answer replaces. Pressing the patient area opens the sheet;
 * a choice there goes to the hook, whose next details answer redraws the patient. The confirm
 * button calls the hook too, which either assigns the patient or asks for one with a toast.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CommonHeader } from '@/components/CommonHeader';
import { CommonNewButton } from '@/components/CommonNewButton';
import { Loader } from '@/components/Loader';
import { SelectPatientSheet } from '@/components/SelectPatientSheet';
import type { StackScreenProps } from '@/core/navigation/routes';
import { ToastFloor } from '@/core/toast/ToastFloor';
import { getGlobalState } from '@/globals';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

import { DoctorDetailComponent } from '../parts/DoctorDetailComponent';
import { PatientProfileComponent } from '../parts/PatientProfileComponent';
import { useQrBooking } from './useQrBooking';

/**
 * The screen's test repeats this prefix as its own literal, so changing it here alone breaks the
 * look-ups there.
 */
const T = 'visits.qrBooking';

/** Confirms an appointment the clinic made and the scan found unassigned: for whom, then assign. */
export function BookQRAppointmentScreen({ navigation, route }: StackScreenProps<'BookQRAppointment'>) {
  // Opened without parameters, the hook gets an empty target and turns both of its ids into null.
  const q = useQrBooking(navigation, route.params?.doctorDetail ?? {});
  const global = getGlobalState();
  // Null both before the first details answer and when the answer names nobody; either way the
  // dashed prompt is drawn in place of the patient card, and both open the same sheet.
  const patient = q.held?.patient ?? null;
  // The button is disabled only while an assignment is running, not while the patient is missing:
  // the press must get through for the hook to show its toast. The loader comes last so that it is
  // drawn over the rest.
  return (
    <View testID={T} style={styles.screen}>
      <CommonHeader navigation={navigation} headerText="Confirm Appointment" leftIcon={Images.backArrow3x} />
      <ScrollView contentContainerStyle={styles.content}>
        <DoctorDetailComponent doctorData={q.held?.doctor} />
        <AppText face="semiBold" size="xl" color="black" style={styles.caption}>
          Patient Detail
        </AppText>
        {patient ? (
          <Pressable testID={`${T}.patient`} accessibilityRole="button" onPress={q.openSheet}>
            <PatientProfileComponent patientData={patient} />
          </Pressable>
        ) : (
          <Pressable
            testID={`${T}.selectPatient`}
            accessibilityRole="button"
            onPress={q.openSheet}
            style={styles.select}
          >
            <AppText face="medium" size="lg" color="primary">
              + Please Select Patient
            </AppText>
          </Pressable>
        )}
        <AppText face="semiBold" size="xl" color="black" style={styles.caption}>
          Appointment Date
        </AppText>
        <View style={styles.dateBox}>
          <AppText testID={`${T}.date`} face="regular" size="lg" color="black">
            {q.held?.appointmentDate ?? ''}
          </AppText>
        </View>
        <ToastFloor>
          <CommonNewButton
            testID={`${T}.confirm`}
            buttonTitle="Confirm Appointment"
            onButtonPress={q.confirm}
            disableVal={q.assigning}
            containerStyle={styles.confirm}
          />
        </ToastFloor>
      </ScrollView>
      <SelectPatientSheet
        isVisible={q.sheetOpen}
        onClose={q.closeSheet}
        accountHolder={{ name: global.userName, gender: global.userGender, dob: global.userDob }}
        members={q.family.items}
        loadingMore={q.family.loadingMore}
        onEndReached={q.family.loadMore}
        onChooseAccountHolder={q.chooseAccountHolder}
        onChooseMember={q.chooseMember}
        onAddMember={q.addMember}
      />
      {q.loading ? <Loader testID={`${T}.loader`} /> : null}
    </View>
  );
}

/**
 * The content's gap adds to a child's own margin, so a caption stands 12 + 8 = 20 below the block
 * above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 12, paddingBottom: 40 },
  caption: { marginTop: 8 },
  select: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primary,
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
  },
  dateBox: { borderWidth: 1, borderColor: Colors.hairline, borderRadius: 10, padding: 14 },
  confirm: { backgroundColor: Colors.secondary, marginTop: 24 },
});
