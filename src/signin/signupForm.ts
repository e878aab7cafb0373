import dayjs from 'dayjs';

import { SignupData, type SignupFields } from '@/globals';

// The sign-up details form: its record, its checks and the profile update body it sends.

export type { Gender } from '@/components/GenderChoice';

export type DetailsForm = SignupFields & { name: string; email: string; isTermAccept?: '0' | '1' };
export type DetailsErrors = Partial<Record<'name' | 'dateOfBirth' | 'email' | 'isTermAccept', string>>;

export const TERMS_ERROR = 'Please accecpt Terms and Conditions';
export const EMAIL_ERROR = 'Please enter valid email';

export const startForm = (): DetailsForm => ({ ...SignupData, name: '', email: '' });

/** Something "@" something "." something, none of them holding blanks or "@". */
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmailForm = (text: string): boolean => EMAIL_FORM.test(text);

/** The error of the e-mail field as typed: an empty address is allowed. */
export const emailError = (text: string): string | undefined =>
  text === '' || isEmailForm(text) ? undefined : EMAIL_ERROR;

/** Every failed check, in the order the form checks them; empty when the form may be sent. */
export function checkDetails(form: DetailsForm, termsAccepted: boolean): DetailsErrors {
  const errors: DetailsErrors = {};
  if (form.name === '') errors.name = 'Please enter first name';
  if (form.dateOfBirth === '') errors.dateOfBirth = 'Please enter date of birth';
  if (!termsAccepted) errors.isTermAccept = TERMS_ERROR;
  if (form.email !== '' && !isEmailForm(form.email)) errors.email = EMAIL_ERROR;
  return errors;
}

/** The day as the server takes a date of birth. */
export const birthDay = (date: Date): string => dayjs(date).format('DD-MM-YYYY');

/** The day a "DD-MM-YYYY" text names, or null. */
export function dayOf(text: string): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return match ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : null;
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
