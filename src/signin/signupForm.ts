import { EMAIL_ERROR, isEmailForm, readBirthDay, SignupData, type SignupFields } from '@/globals';

// The sign-up details form: its record, its checks and the profile update body it sends.

export type { Gender } from '@/components/GenderChoice';

export type DetailsForm = SignupFields & { name: string; email: string; isTermAccept?: '0' | '1' };
export type DetailsErrors = Partial<Record<'name' | 'dateOfBirth' | 'email' | 'isTermAccept', string>>;

export const TERMS_ERROR = 'Please accecpt Terms and Conditions';

export const startForm = (): DetailsForm => ({ ...SignupData, name: '', email: '' });

/** Every failed check, in the order the form checks them; empty when the form may be sent. */
export function checkDetails(form: DetailsForm, termsAccepted: boolean): DetailsErrors {
  const errors: DetailsErrors = {};
  if (form.name === '') errors.name = 'Please enter first name';
  // A day no calendar has is as good as none.
  if (!readBirthDay(form.dateOfBirth)) errors.dateOfBirth = 'Please enter date of birth';
  if (!termsAccepted) errors.isTermAccept = TERMS_ERROR;
  if (form.email !== '' && !isEmailForm(form.email)) errors.email = EMAIL_ERROR;
  return errors;
}

/** The five person fields of the profile update, as typed: nothing trimmed, no dial code. */
export function detailsBody(form: DetailsForm, phoneNumber: string): FormData {
  const body = new FormData();
  body.append('name', form.name);
  body.append('phone', phoneNumber);
  body.append('gender', form.gender);
  body.append('dob', form.dateOfBirth);
  body.append('email', form.email);
  return body;
}
