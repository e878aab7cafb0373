/*
 * Collects the patient's details, checks them and sends them with the phone number from the route.
 * Field edits go through change(), which updates the values and their errors together, and Submit
 * replaces the errors with a full check. The request runs behind a submit guard; its answer is
 * handled by useProfileUpdateAnswer, whose callback moves to the location choice.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonNewButton } from '@/components/CommonNewButton';
import { Loader } from '@/components/Loader';
import { FIRST_BIRTH_DAY, PersonFields } from '@/components/PersonFields';
import { useWindowPercent } from '@/components/useWindowPercent';
import { registerPatientRequest } from '@/core/api/requests';
import { resetStackTo } from '@/core/navigation/navigateTo';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import { ToastFloor } from '@/core/toast/ToastFloor';
import { useAppDispatch, useRequestState } from '@/core/store/hooks';
import { birthDayText, readBirthDay, typedEmailError } from '@/globals';
import { DatePicker } from '@/platform/datePicker';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

import { DetailsHeader } from './DetailsHeader';
import { GenderChoice } from '@/components/GenderChoice';
import { KeyboardFrame } from '@/components/KeyboardFrame';
import { phoneParams, type SigninScreenProps } from './signinRoutes';
import { checkDetails, detailsBody, startForm, TERMS_ERROR, type DetailsErrors, type DetailsForm } from './signupForm';
import { TermsRow } from './TermsRow';
import { useProfileUpdateAnswer } from './useProfileUpdateAnswer';

/**
 * Passed to the header as its overlap and to the card as a negative top margin, so the two stay in
 * step when the number changes.
 */
const OVERLAP = 28;

/** Sign-up, last step before the location: name, date of birth, e-mail, gender and the terms. */
export function SignUpUserDetailScreen({ navigation, route }: SigninScreenProps<'signupUserDetail'>) {
  const dispatch = useAppDispatch();
  const { hp } = useWindowPercent();
  const { phoneNumber } = phoneParams(route.params);
  // startForm is passed uncalled, so React runs it for the first render and not on later ones.
  const [form, setForm] = useState<DetailsForm>(startForm);
  const [errors, setErrors] = useState<DetailsErrors>({});
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // The stored loading flag draws the loader, while the button is disabled by guard.busy; the two
  // are separate states.
  const sending = useRequestState('registerPatientResponse').loading;
  const guard = useSubmitGuard('registerPatientResponse');

  // The sign-up screens below are dropped: the location choice has nothing to go back to.
  useProfileUpdateAnswer(() => resetStackTo(navigation, 'location'));

  // Merges the given fields and errors into the current ones. An error key set to undefined clears
  // that message and leaves the others: typing a name passes { name: undefined }, so a date error
  // stays. The updater form keeps two calls in one batch from overwriting each other.
  const change = (fields: Partial<DetailsForm>, fieldErrors: DetailsErrors) => {
    setForm((f) => ({ ...f, ...fields }));
    setErrors((e) => ({ ...e, ...fieldErrors }));
  };

  const toggleTerms = () => {
    // Computed once so that the flag, the form's '1' or '0' and the error agree. Unticking sets
    // TERMS_ERROR right away, without waiting for Submit.
    const accepted = !termsAccepted;
    setTermsAccepted(accepted);
    change({ isTermAccept: accepted ? '1' : '0' }, { isTermAccept: accepted ? undefined : TERMS_ERROR });
  };

  // The callback tells the guard whether a request went out: false after a failed check, true
  // after the dispatch.
  const submit = () =>
    guard.submit(() => {
      const found = checkDetails(form, termsAccepted);
      setErrors(found);
      // Counts keys, not messages, so checkDetails must leave out the fields that pass. The errors
      // state would not do here: change() leaves keys in it whose value is undefined.
      if (Object.keys(found).length > 0) return false;
      dispatch(registerPatientRequest(detailsBody(form, phoneNumber)));
      return true;
    });

  return (
    <View testID="signin.details" style={styles.screen}>
      <KeyboardFrame footer={null}>
        <DetailsHeader overlap={OVERLAP} />
        <View style={[styles.card, { marginTop: -OVERLAP, gap: hp(2) }]}>
          <PersonFields
            nameLabel="Name (as per government ID)"
            placeholders={{ name: 'Enter your name', email: 'Enter your email' }}
            values={form}
            errors={errors}
            onName={(name) => change({ name }, { name: undefined })}
            onEmail={(email) => change({ email }, { email: typedEmailError(email) })}
            onDatePress={() => setPickerShown(true)}
            calendar={Images.fadedCalendar}
            testID="signin.details"
          />
          <GenderChoice value={form.gender} onChange={(gender) => change({ gender }, {})} />
          <ToastFloor>
            <TermsRow accepted={termsAccepted} onToggle={toggleTerms} error={errors.isTermAccept} />
            <CommonNewButton
              buttonTitle="Submit"
              onButtonPress={submit}
              disableVal={guard.busy}
              containerStyle={styles.submit}
              testID="signin.details.submit"
            />
          </ToastFloor>
        </View>
      </KeyboardFrame>
      <DatePicker
        isVisible={pickerShown}
        date={readBirthDay(form.dateOfBirth) ?? new Date()}
        minimumDate={FIRST_BIRTH_DAY}
        maximumDate={new Date()}
        onConfirm={(day) => {
          // The day is kept as text and turned back into a Date for the picker by readBirthDay: 4
          // March 1990 is stored as 04-03-1990. While no day can be read, the picker starts at
          // today.
          setPickerShown(false);
          change({ dateOfBirth: birthDayText(day) }, { dateOfBirth: undefined });
        }}
        onCancel={() => setPickerShown(false)}
        testID="signin.details.datePicker"
      />
      {sending ? <Loader testID="signin.details.loader" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: '6%',
    paddingTop: 28,
    paddingBottom: 40,
  },
  submit: { backgroundColor: Colors.secondary, marginTop: 8 },
});
