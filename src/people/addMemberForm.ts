import { SignupData, type SignupFields } from '@/globals';
import { isEmailForm } from '@/signin';

// The add-member form: a copy of the shared start values, its checks and the four fields it posts.

export type MemberForm = SignupFields & { name: string; email: string };
export type MemberErrors = Partial<Record<'name' | 'dateOfBirth' | 'email', string>>;

export const EMAIL_ERROR = 'Please enter valid email';

export const startMemberForm = (): MemberForm => ({ ...SignupData, name: '', email: '' });

/** The e-mail error while typing: none for an empty address or one of the right form. */
export const memberEmailError = (email: string): string => (email === '' || isEmailForm(email) ? '' : EMAIL_ERROR);

export function checkMember(form: MemberForm): MemberErrors {
  const errors: MemberErrors = {};
  if (form.name === '') errors.name = 'Please enter first name';
  if (form.dateOfBirth === '') errors.dateOfBirth = 'Please enter date of birth';
  if (form.email !== '' && !isEmailForm(form.email)) errors.email = EMAIL_ERROR;
  return errors;
}

/** "name", "gender", "dob" and "email", as typed. */
export function memberBody(form: MemberForm): FormData {
  const body = new FormData();
  body.append('name', form.name);
  body.append('gender', form.gender);
  body.append('dob', form.dateOfBirth);
  body.append('email', form.email);
  return body;
}
