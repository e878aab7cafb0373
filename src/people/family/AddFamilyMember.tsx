/*
 * Collects a new family member's details on one screen and sends them as a single request. Each
 * field's edit goes through `change`, which updates the form and that field's error together;
 * "Proceed" checks the whole form inside the submit guard and dispatches only when no error is
 * found. The answer comes back through the slice events: success shows a toast and leaves the
 * screen, while a failure shows its toast and keeps the form as typed.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CommonHeader } from '@/components/CommonHeader';
import { CommonNewButton } from '@/components/CommonNewButton';
import { GenderChoice } from '@/components/GenderChoice';
import { KeyboardFrame } from '@/components/KeyboardFrame';
import { Loader } from '@/components/Loader';
import { FIRST_BIRTH_DAY, PersonFields } from '@/components/PersonFields';
import { useWindowPercent } from '@/components/useWindowPercent';
import { failureMessage } from '@/core/api/apiTypes';
import { text } from '@/core/api/read';
import { addFamilyMemberRequest } from '@/core/api/requests';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';
import { birthDayText, readBirthDay, typedEmailError } from '@/globals';
import { DatePicker } from '@/platform/datePicker';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';
import type { StackScreenProps } from '@/core/navigation/routes';
import { ToastFloor } from '@/core/toast/ToastFloor';

import { checkMember, memberBody, startMemberForm, type MemberErrors, type MemberForm } from '../addMemberForm';

type Props = StackScreenProps<'AddFamilyMember'>;

/** Adds a member to the account: name, date of birth, an optional e-mail and gender. */
export function AddFamilyMember({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { wp, hp } = useWindowPercent();
  const [form, setForm] = useState<MemberForm>(startMemberForm);
  const [errors, setErrors] = useState<MemberErrors>({});
  // The date picker is shown only from a press on the date field until the patient confirms or
  // cancels.
  const [pickerShown, setPickerShown] = useState(false);
  // `loading` only draws the loader; the button is disabled by the guard's `busy`.
  const { loading, reset } = useRequest('addFamilyMemberResponse');
  // One add at a time, from the press until its answer or failure.
  const sending = useSubmitGuard('addFamilyMemberResponse');

  // Merges both parts, so fields not named keep their value and their error. An empty text clears
  // an error without removing its key, and the gender choice passes no errors at all. Example:
  // typing a name sends `{ name }` with `{ name: '' }`, and an e-mail error already shown stays.
  const change = (fields: Partial<MemberForm>, fieldErrors: MemberErrors) => {
    setForm((f) => ({ ...f, ...fields }));
    setErrors((e) => ({ ...e, ...fieldErrors }));
  };

  useSliceEvents('addFamilyMemberResponse', {
    onAnswer(answer) {
      // An answer without `status` true counts as not added: no success toast, and the screen
      // stays open with its values.
      if (answer.status !== true) return;
      showToast(toast, 'success', text(answer.message), 2000);
      // Clears the taken answer from the store before leaving, since the slice outlives this
      // screen.
      reset();
      navigation.goBack();
    },
    // There is no `goBack` here, so the patient can correct the details or press "Proceed" again
    // without retyping.
    onFailure(failure) {
      showToast(toast, 'danger', failureMessage(failure), 2000);
    },
  });

  // The form keeps the day as text, not as a `Date`. `readBirthDay` turns it back when the picker
  // is drawn, with today standing in when there is no readable day.
  const handleConfirm = (day: Date) => {
    setPickerShown(false);
    change({ dateOfBirth: birthDayText(day) }, { dateOfBirth: '' });
  };
  // Cancelling leaves the date and its error as they were.
  const hideDatePicker = () => setPickerShown(false);

  // The check runs inside the guard, and the returned value tells it whether a request went out:
  // false after a failed check, true once dispatched. Every path has to return the right one, as
  // the button's `busy` comes from this guard.
  const onSubmitPress = () =>
    sending.submit(() => {
      const found = checkMember(form);
      // Replaces all held errors, unlike `change`, so messages from earlier edits do not linger
      // beside the new ones.
      setErrors(found);
      // Counts keys, not texts: `checkMember` must leave a valid field out, because even an empty
      // message under a key would stop the send.
      if (Object.keys(found).length > 0) return false;
      dispatch(addFamilyMemberRequest(memberBody(form)));
      return true;
    });

  return (
    <View testID="people.addMember" style={styles.screen}>
      <CommonHeader navigation={navigation} headerText="Add Family Member" leftIcon={Images.backArrow3x} />
      <KeyboardFrame footer={null}>
        <View style={[styles.body, { gap: hp(2) }]}>
          <Image source={Images.updatesNumber} style={{ width: wp(93), height: hp(12) }} resizeMode="contain" />
          <PersonFields
            nameLabel="Name (as per government id)"
            values={form}
            errors={errors}
            onName={(name) => change({ name }, { name: '' })}
            onEmail={(email) => change({ email }, { email: typedEmailError(email) })}
            onDatePress={() => setPickerShown(true)}
            calendar={Images.calenderNew}
            testID="people.addMember"
          />
          <GenderChoice
            value={form.gender}
            onChange={(gender) => change({ gender }, {})}
            testID="people.addMember.gender"
          />
          <ToastFloor>
            <CommonNewButton
              buttonTitle="Proceed"
              onButtonPress={onSubmitPress}
              disableVal={sending.busy}
              containerStyle={styles.proceed}
              testID="people.addMember.proceed"
            />
          </ToastFloor>
          <View style={{ height: hp(8) }} />
        </View>
      </KeyboardFrame>
      <DatePicker
        isVisible={pickerShown}
        date={readBirthDay(form.dateOfBirth) ?? new Date()}
        minimumDate={FIRST_BIRTH_DAY}
        maximumDate={new Date()}
        onConfirm={handleConfirm}
        onCancel={hideDatePicker}
        testID="people.addMember.datePicker"
      />
      {loading ? <Loader testID="people.addMember.loader" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: Spacing.lg },
  proceed: { backgroundColor: Colors.secondary },
});
