/*
 * Shows the patient's photo, name and phone number above links to bookings and records and a
 * delete button. Mounting sends one request for the patient. Its answer comes back through the
 * getPatientResponse slice, is copied into local state, and the slice is then reset, so what is
 * drawn comes from the local copy. The slice is still read for its loading flag, which decides
 * whether the loader is drawn. Account deletion is left to the useAccountDeletion hook, whose
 * returned function is the delete button's press handler.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TabRootFrame } from '@/components/TabRootFrame';
import { Loader } from '@/components/Loader';
import { RemotePhoto } from '@/components/RemotePhoto';
import { textOf } from '@/core/api/read';
import { readPatient, type Patient } from '@/core/api/records';
import { getPatientRequest } from '@/core/api/requests';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';
import { raisedCard } from '@/styling/surfaces';
import type { StackScreenProps } from '@/core/navigation/routes';

import { DrawerItemContent } from './DrawerItemContent';
import { useAccountDeletion } from './useAccountDeletion';

type Props = { navigation: StackScreenProps<'MyProfile'>['navigation'] };

const ID = 'account.profile';
/**
 * Side of the photo in points. Its radius is half of this, 48, which makes a circle. The ring
 * around it is 96 + 2 * 3 padding + 2 * 3 border = 108 wide, so its radius of 96 is more than the
 * 54 a circle needs.
 */
const PHOTO = 96;

/** "MyProfile": the account holder, the ways to their bookings and records, and account deletion. */
export function MyProfileScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Starts as an empty record, not null, so the first render can read patient.name and the other
  // fields before any answer has come.
  const [patient, setPatient] = useState<Patient>({});
  // Nothing here sets this back to false, so one failed load counts until the screen is mounted
  // anew.
  const [photoFailed, setPhotoFailed] = useState(false);
  const patientSlice = useRequest('getPatientResponse');
  const showDeleteAccountAlert = useAccountDeletion();

  // Once per mount: coming back from the bookings or records does not ask again.
  useEffect(() => {
    dispatch(getPatientRequest());
  }, [dispatch]);

  useSliceEvents('getPatientResponse', {
    onAnswer(response) {
      // Only the boolean true passes. With any other status the patient shown stays as it was and
      // the slice is not reset.
      if (response.status !== true) return;
      // When no patient can be read from the answer, the empty record takes its place and the
      // reads in the render still work.
      setPatient(readPatient(response.user) ?? {});
      // The record has already been handed to local state, so clearing the slice takes nothing off
      // the screen.
      patientSlice.reset();
    },
  });

  // The loader is a sibling of the ScrollView, not a child, so it does not scroll away with the
  // content.
  return (
    <TabRootFrame navigation={navigation} title="My Profile" testID={ID}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.person}>
          <View style={styles.ring}>
            <RemotePhoto
              testID={`${ID}.photo`}
              uri={textOf(patient.profile_img)}
              placeholder={Images.dummyProfile}
              failed={photoFailed}
              onFail={() => setPhotoFailed(true)}
              style={styles.photo}
            />
          </View>
          <AppText testID={`${ID}.name`} face="semiBold" size="2xl" color="black">
            {textOf(patient.name)}
          </AppText>
          <View style={styles.phoneRow}>
            <Image source={Images.phone} resizeMode="contain" style={styles.phoneIcon} />
            <AppText testID={`${ID}.phone`} face="regular" size="md" color="darkGray">
              {textOf(patient.phone_number)}
            </AppText>
          </View>
        </View>
        <View style={styles.card}>
          <DrawerItemContent
            testID={`${ID}.bookings`}
            firstTitle="My Bookings"
            secondTitle="Your upcoming and past consultation"
            leftSource={Images.calenderNew}
            rightSource={Images.right}
            onPress={() => navigateTo(navigation, 'MyBooking')}
          />
        </View>
        <View style={styles.card}>
          <DrawerItemContent
            testID={`${ID}.records`}
            firstTitle="Records"
            secondTitle="Your doctor consultations and bill details"
            leftSource={Images.recordsNew}
            rightSource={Images.right}
            onPress={() => navigateTo(navigation, 'MyRecords')}
          />
        </View>
        <Pressable
          testID={`${ID}.delete`}
          accessibilityRole="button"
          onPress={showDeleteAccountAlert}
          style={styles.delete}
        >
          <AppText face="medium" size="lg" color="error">
            Delete Account
          </AppText>
          <Image source={Images.delete} resizeMode="contain" style={styles.deleteIcon} />
        </Pressable>
      </ScrollView>
      {patientSlice.loading ? <Loader testID={`${ID}.loader`} /> : null}
    </TabRootFrame>
  );
}

/**
 * The spread of raisedCard comes first in card, so the horizontal padding given after it wins over
 * one set there.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.lg, gap: Spacing.lg, paddingBottom: Spacing.xxxl },
  person: { alignItems: 'center', gap: Spacing.sm },
  ring: { borderWidth: 3, borderColor: Colors.primary, borderRadius: PHOTO, padding: 3 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  phoneIcon: { width: 14, height: 14 },
  card: {
    ...raisedCard,
    paddingHorizontal: Spacing.lg,
  },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    paddingVertical: Spacing.md,
  },
  deleteIcon: { width: 16, height: 16 },
});
