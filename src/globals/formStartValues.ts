// Fixed starting values of the person and address forms. A form copies one into its own state
// (`useState({ ...SignupData })`); the shared records are frozen so no form can change them.

export type SignupFields = {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  gender: string;
  state: string;
  city: string;
  address: string;
};

export type ProfileFields = {
  name: string;
  dateOfBirth: string;
  gender: string;
  email: string;
  isTermAccept: string | boolean;
  bloodGroup: string;
  emergencyName: string;
  emergencyNumber: string;
};

export const SignupData: Readonly<SignupFields> = Object.freeze({
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  gender: 'Male',
  state: '',
  city: '',
  address: '',
});

export const ProfileData: Readonly<ProfileFields> = Object.freeze({
  name: '',
  dateOfBirth: '',
  gender: '',
  email: '',
  isTermAccept: '',
  bloodGroup: '',
  emergencyName: '',
  emergencyNumber: '',
});
