import { text } from '@/core/api/read';
import { EMAIL_ERROR, isEmailForm, ProfileData, readBirthDay, type ProfileFields } from '@/globals';
import type { PhotoFile } from '@/platform/photoPicker.types';

// The personal editor's form: its start, how a loaded person fills it, its checks, and the
// person fields it posts.

export type PersonalForm = Omit<ProfileFields, 'isTermAccept'>;
export type PersonalField = keyof PersonalForm;
export type PersonalErrors = Partial<Record<PersonalField, string>>;

/** A person as the editor reads one: the account holder or a member's detail. */
export type LoadedPerson = {
  id?: string | number | null;
  name?: string | null;
  email?: string | null;
  blood_group?: string | null;
  gender?: string | null;
  dob?: string | null;
  emergency_number?: string | null;
  emergency_number_owner_name?: string | null;
  profile_img?: string | null;
  phone_number?: string | null;
};

export const BLOOD_GROUPS = ['A+', 'A-', 'AB+', 'AB-', 'B+', 'B-', 'O+', 'O-'].map((label) => ({
  label,
  value: label,
}));

export const VALID_NUMBER_ERROR = 'Please enter valid number';

export const startPersonalForm = (): PersonalForm => {
  const { isTermAccept: _unused, ...form } = ProfileData;
  return { ...form };
};

/** The form as a loaded person fills it; what is missing or null is empty text. */
export function formOf(person: LoadedPerson): PersonalForm {
  return {
    name: text(person.name),
    email: text(person.email),
    bloodGroup: text(person.blood_group),
    gender: text(person.gender),
    dateOfBirth: text(person.dob),
    emergencyName: text(person.emergency_number_owner_name),
    emergencyNumber: text(person.emergency_number),
  };
}

/** Which gender button is drawn as chosen once a person is loaded: "Male" only for exactly that. */
export const highlightOf = (gender: unknown): 'Male' | 'Female' => (gender === 'Male' ? 'Male' : 'Female');

/** The emergency number's error as it is typed: none while empty or exactly 10 characters. */
export const emergencyNumberError = (number: string): string =>
  number === '' || number.length === 10 ? '' : VALID_NUMBER_ERROR;

/** Every failed check of "Update", later rules of a field replacing earlier ones. */
export function checkPersonal(form: PersonalForm): PersonalErrors {
  const errors: PersonalErrors = {};
  if (form.name === '') errors.name = 'Please enter name';
  if (form.email === '') errors.email = 'Please enter email';
  if (form.bloodGroup === '') errors.bloodGroup = 'Please select bloodGroup';
  if (form.gender === '') errors.gender = 'Please select gender';
  // A loaded day that no calendar has is as good as none: the patient picks a real one.
  if (!readBirthDay(form.dateOfBirth)) errors.dateOfBirth = 'Please enter address date Of birth';
  if (form.emergencyName !== '' && form.emergencyNumber === '')
    errors.emergencyNumber = 'Please enter emergency number';
  if (form.emergencyNumber !== '' && form.emergencyName === '') errors.emergencyName = 'Please enter emergency name ';
  if (form.emergencyNumber !== '' && form.emergencyNumber.length !== 10) errors.emergencyNumber = VALID_NUMBER_ERROR;
  if (form.email !== '' && !isEmailForm(form.email)) errors.email = EMAIL_ERROR;
  return errors;
}

/**
 * The person fields of an update, all nine in order: the phone of the loaded record, the new
 * photo as a file part (or "", so the stored photo is never sent back).
 */
export function personFieldsBody(
  form: PersonalForm,
  person: LoadedPerson | null,
  photo: PhotoFile | null,
  appendPhoto: (body: FormData, field: string, photo: PhotoFile) => void,
): FormData {
  const body = new FormData();
  body.append('name', form.name);
  body.append('phone', text(person?.phone_number));
  body.append('gender', form.gender);
  body.append('dob', form.dateOfBirth);
  body.append('email', form.email);
  if (photo) appendPhoto(body, 'profile_img', photo);
  else body.append('profile_img', '');
  body.append('blood_group', form.bloodGroup);
  body.append('emergency_number', form.emergencyNumber);
  body.append('emergency_number_owner_name', form.emergencyName);
  return body;
}
