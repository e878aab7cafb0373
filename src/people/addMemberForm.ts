import { EMAIL_ERROR, isEmailForm, readBirthDay, SignupData, type SignupFields } from '@/globals';

// The add-member form: a copy of the shared start values, its checks and the four fields it posts.

export type MemberForm = SignupFields & { name: string; email: string };
export type MemberErrors = Partial<Record<'name' | 'dateOfBirth' | 'email', string>>;

export const startMemberForm = (): MemberForm => ({ ...SignupData, name: '', email: '' });

export function checkMember(form: MemberForm): MemberErrors {
  const errors: MemberErrors = {};
  if (form.name === '') errors.name = 'Please enter first name';
  // A day no calendar has is as good as none.
  if (!readBirthDay(form.dateOfBirth)) errors.dateOfBirth = 'Please enter date of birth';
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
