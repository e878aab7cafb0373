import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CommonHeader } from '@/components/CommonHeader';
import { CommonNewButton } from '@/components/CommonNewButton';
import { FieldError } from '@/components/FieldError';
import { GenderChoice } from '@/components/GenderChoice';
import { InputField } from '@/components/InputField';
import { KeyboardFrame } from '@/components/KeyboardFrame';
import { Loader } from '@/components/Loader';
import { FIRST_BIRTH_DAY } from '@/components/PersonFields';
import { ProfileDropdown } from '@/components/ProfileDropdown';
import { RemotePhoto } from '@/components/RemotePhoto';
import { useRequest } from '@/core/store/hooks';
import { useToast } from '@/core/toast/ToastHost';
import { getGlobalState } from '@/globals';
import { DatePicker } from '@/platform/datePicker';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';
import type { StackScreenProps } from '@/core/navigation/routes';
import { ToastFloor } from '@/core/toast/ToastFloor';

import { BLOOD_GROUPS } from '../personForm';
import { EmergencyNumberField } from './EmergencyNumberField';
import { PhotoDialog } from './PhotoDialog';
import { ProfileTouchableInput } from './ProfileTouchableInput';
import { usePersonalEditor } from './usePersonalEditor';
import type { Opened } from './usePersonalAnswers';

type Props = StackScreenProps<'EditProfilePersonal'>;

/** "My Profile": the personal information of the holder or a member, saved in one request. */
export function EditProfilePersonal({ navigation }: Props) {
  const toast = useToast();
  // Whose profile this is stays as it was at opening, whatever another screen sets later.
  const [opened] = useState<Opened>(() => {
    const { screenTypeUser, familyMemberId } = getGlobalState();
    return { holder: screenTypeUser === 'user', memberId: familyMemberId ?? '' };
  });
  const editor = usePersonalEditor(opened, toast, () => navigation.goBack());
  const { form, errors, edit } = editor;
  const busy = [
    useRequest('getPatientResponse').loading,
    useRequest('registerPatientResponse').loading,
    useRequest('updateFamilyProfileResponse').loading,
  ].some(Boolean);
  const photoUri = editor.photo?.uri ?? editor.person?.profile_img;

  return (
    <View testID="people.personal" style={styles.screen}>
      <CommonHeader navigation={navigation} headerText="My Profile" leftIcon={Images.backArrow3x} />
      <KeyboardFrame footer={null}>
        <View style={styles.body}>
          <Pressable
            testID="people.personal.photo"
            accessibilityRole="button"
            onPress={() => editor.setDialogOpen(true)}
            style={styles.photoBlock}
          >
            <View style={styles.ring}>
              <RemotePhoto
                uri={photoUri}
                placeholder={Images.dummyProfile}
                failed={editor.photoFailed}
                onFail={editor.onPhotoFail}
                style={styles.photo}
                testID="people.personal.picture"
              />
            </View>
            <AppText face="medium" size="md" color="primary">
              Change Picture
            </AppText>
          </Pressable>
          <InputField
            fieldName="Name"
            value={form.name}
            onChangeText={edit.name}
            errorMessage={errors.name}
            testID="people.personal.name"
          />
          <InputField
            fieldName="Email"
            value={form.email}
            onChangeText={edit.email}
            errorMessage={errors.email}
            testID="people.personal.email"
          />
          <View>
            <ProfileDropdown
              title="Blood Group"
              placeholderTitle="Please select blood group"
              data={BLOOD_GROUPS}
              value={form.bloodGroup}
              onValueChange={edit.bloodGroup}
              testID="people.personal.bloodGroup"
            />
            <FieldError message={errors.bloodGroup} testID="people.personal.bloodGroup.error" />
          </View>
          <View>
            <ProfileTouchableInput
              fieldName="Date of Birth"
              value={form.dateOfBirth}
              source={Images.fadedCalendar}
              onInputPress={() => editor.setPickerOpen(true)}
              testID="people.personal.dob"
            />
            <FieldError message={errors.dateOfBirth} testID="people.personal.dob.error" />
          </View>
          <View>
            <GenderChoice value={editor.highlight} onChange={edit.gender} testID="people.personal.gender" />
            <FieldError message={errors.gender} testID="people.personal.gender.error" />
          </View>
          <AppText face="semiBold" size="xl" color="black">
            Add Emergency Contact
          </AppText>
          <InputField
            fieldName="Name"
            value={form.emergencyName}
            onChangeText={edit.emergencyName}
            errorMessage={errors.emergencyName}
            testID="people.personal.emergencyName"
          />
          <EmergencyNumberField
            value={form.emergencyNumber}
            onChangeText={edit.emergencyNumber}
            errorMessage={errors.emergencyNumber}
          />
          <ToastFloor>
            <CommonNewButton
              buttonTitle="Update"
              onButtonPress={editor.save}
              disableVal={editor.saving}
              containerStyle={styles.update}
              testID="people.personal.update"
            />
          </ToastFloor>
        </View>
      </KeyboardFrame>
      <PhotoDialog
        isVisible={editor.dialogOpen}
        onClose={() => editor.setDialogOpen(false)}
        onChoose={(s) => void editor.choosePhoto(s)}
      />
      <DatePicker
        isVisible={editor.pickerOpen}
        date={editor.pickerDate}
        minimumDate={FIRST_BIRTH_DAY}
        maximumDate={new Date()}
        onConfirm={edit.dateOfBirth}
        onCancel={() => editor.setPickerOpen(false)}
        testID="people.personal.datePicker"
      />
      {busy ? <Loader testID="people.personal.loader" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { gap: Spacing.lg, paddingVertical: Spacing.xl, paddingHorizontal: Spacing.lg },
  photoBlock: { alignItems: 'center', gap: Spacing.sm },
  ring: { borderWidth: 2, borderColor: Colors.primary, borderRadius: 56, padding: 4 },
  photo: { width: 100, height: 100, borderRadius: 50 },
  update: { backgroundColor: Colors.secondary, borderRadius: 14, marginTop: Spacing.sm },
});
