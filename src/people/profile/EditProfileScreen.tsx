/*
 * Shows one person's profile and leads to the three editors or, for a family member, to deletion.
 * useHubPerson loads the person whenever the screen gains focus and supplies the mode that decides
 * whether the delete button appears. Deletion runs from the press through a question to a
 * dispatched request, and its answer comes back through the slice event, which shows a toast and
 * on success leaves the screen. The submit guard spans that whole path and disables the button
 * meanwhile.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CommonHeader } from '@/components/CommonHeader';
import { CommonHeaderNew } from '@/components/CommonHeaderNew';
import { Loader } from '@/components/Loader';
import { RemotePhoto } from '@/components/RemotePhoto';
import { useWindowPercent } from '@/components/useWindowPercent';
import { text } from '@/core/api/read';
import { deleteFamilyProfileRequest } from '@/core/api/requests';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';
import { SOMETHING_WENT_WRONG } from '@/core/api/apiTypes';
import { getGlobalState } from '@/globals';
import { confirm } from '@/platform/confirm';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';
import type { ListScreenProps, ProfileEditorParamList } from '@/core/navigation/routes';

import { phoneLine } from './phoneLine';
import { ProfileCard } from './ProfileCard';
import { useHubPerson } from './useHubPerson';

type Props = ListScreenProps<ProfileEditorParamList, 'EditProfile'>;

/** The profile hub of one person: photo, name, the holder's number, three editors, and deletion. */
export function EditProfileScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { hp } = useWindowPercent();
  const { person, mode, photoFailed, onPhotoFail } = useHubPerson();
  // The mode decides which of the two loads runs, so both are watched and either one shows the
  // loader.
  const patientLoading = useRequest('getPatientResponse').loading;
  const detailLoading = useRequest('familyDetailResponse').loading;
  const deletion = useRequest('deleteFamilyProfileResponse');
  // Chooses the header only; the delete button follows the mode from the global state instead.
  const fromFamily = route.params?.screenType === 'family';

  // One deletion at a time, from the press (the question included) until its answer or failure.
  const deleting = useSubmitGuard('deleteFamilyProfileResponse');
  useSliceEvents('deleteFamilyProfileResponse', {
    onAnswer(answer) {
      // Read before the reset, which clears the way for a later deletion whether this one
      // succeeded or not.
      const message = text(answer.message);
      deletion.reset();
      // Only a literal true counts as success, so an answer without a status also takes the
      // failure path. The person stays on screen there and the deletion can be tried again.
      if (answer.status !== true) {
        showToast(toast, 'danger', message || SOMETHING_WENT_WRONG, 2000);
        return;
      }
      showToast(toast, 'success', message || 'Family member deleted successfully', 2000);
      // Goes back only after a successful answer, since the member shown here is then gone.
      navigation.goBack();
    },
  });

  // A member goes with their health profile: the patient is asked first.
  const deletePress = () =>
    deleting.submit(async () => {
      // The name only makes the question clearer. With the name "Asha" it reads "Delete Asha?";
      // with no name, as before the person has loaded, the general wording is used.
      const name = text(person?.name);
      const ok = await confirm({
        title: 'Delete Family Member',
        message: name ? `Delete ${name}?` : 'Delete this family member?',
      });
      // False tells the guard that no request went out, so there is no answer to wait for; true
      // below leaves it waiting for the slice's answer.
      if (!ok) return false;
      // Takes the id from the global state, the same place useHubPerson reads it from when it
      // loads a member, so the deletion doesn't depend on the loaded record.
      dispatch(deleteFamilyProfileRequest(getGlobalState().familyMemberId ?? '', toast));
      return true;
    });
  // The health and lifestyle editors need the person's id: nothing opens them before it is known.
  const openFor = (name: 'EditProfileMedical' | 'EditProfileLifeStyle') => () => {
    // Compares with undefined and null rather than testing for truth, so an id of 0 would still
    // open the editor. Before the person has loaded, a press does nothing.
    if (person?.id !== undefined && person?.id !== null) navigateTo(navigation, name, { userId: person.id });
  };

  // The screen is drawn in full while the person is still null: the name is empty and the two
  // cards that need an id ignore presses. The personal card opens without waiting, as it passes no
  // id. The number comes from the global state, so it is there before the load ends and stays the
  // holder's even when a member is shown.
  return (
    <View testID="people.profile" style={styles.screen}>
      {fromFamily ? (
        <CommonHeader
          navigation={navigation}
          headerText="Edit Profile"
          leftIcon={Images.backArrow3x}
          ground="ghostWhite"
        />
      ) : (
        <CommonHeaderNew navigation={navigation} headerText="Edit Profile" ground="ghostWhite" />
      )}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.ring}>
          <RemotePhoto
            uri={person?.profile_img}
            placeholder={Images.dummyProfile}
            failed={photoFailed}
            onFail={onPhotoFail}
            style={styles.photo}
            testID="people.profile.photo"
          />
        </View>
        <AppText face="semiBold" size="2xl" color="black" style={styles.centre} testID="people.profile.name">
          {person?.name ?? ''}
        </AppText>
        <View style={styles.phoneLine}>
          <Image source={Images.phone} style={styles.phoneIcon} resizeMode="contain" />
          <AppText face="regular" size="md" color="darkGray" testID="people.profile.number">
            {phoneLine(text(getGlobalState().userNumber))}
          </AppText>
        </View>
        <View style={styles.cards}>
          <ProfileCard
            testID="people.profile.personal"
            title="Edit Personal Information"
            lines={['View/ Edit Date of Birth, Email and Emergency Contact Details']}
            onPress={() => navigateTo(navigation, 'EditProfilePersonal')}
          />
          <ProfileCard
            testID="people.profile.health"
            title="Edit Health Information"
            lines={['View/Edit Allergies, Surgery, Injuries and ', ' Medication']}
            onPress={openFor('EditProfileMedical')}
          />
          <ProfileCard
            testID="people.profile.lifestyle"
            title="Edit Lifestyle Information"
            lines={['View/ Edit Smoking Habits, Alcohol Consumption ', 'and Activity Level']}
            onPress={openFor('EditProfileLifeStyle')}
          />
        </View>
        {mode === 'family' ? (
          <Pressable
            testID="people.profile.delete"
            accessibilityRole="button"
            accessibilityState={{ disabled: deleting.busy }}
            disabled={deleting.busy}
            onPress={deletePress}
            style={styles.delete}
          >
            <Image source={Images.delete} style={styles.deleteIcon} resizeMode="contain" />
            <AppText face="medium" size="md" color="error">
              Delete Family Member
            </AppText>
          </Pressable>
        ) : null}
        <View style={{ height: hp(15) }} />
      </ScrollView>
      {patientLoading || detailLoading ? <Loader testID="people.profile.loader" /> : null}
    </View>
  );
}

/**
 * The ring's radius follows from the photo: 100 wide, plus 4 of padding and 2 of border on both
 * sides, makes 112, and half of that is 56. Change one of these and the radius must change too, or
 * the ring is no longer a circle. The body centres its children, so the cards need their own
 * stretch to fill the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ghostWhite },
  body: { alignItems: 'center', paddingTop: Spacing.xxl, paddingHorizontal: Spacing.lg },
  ring: { borderWidth: 2, borderColor: Colors.primary, borderRadius: 56, padding: 4 },
  photo: { width: 100, height: 100, borderRadius: 50 },
  centre: { textAlign: 'center', marginTop: Spacing.md },
  phoneLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, marginTop: Spacing.xs },
  phoneIcon: { width: 14, height: 14 },
  cards: { alignSelf: 'stretch', marginTop: Spacing.xxl },
  delete: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.md },
  deleteIcon: { width: 16, height: 16 },
});
