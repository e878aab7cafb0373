import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// What the sign-in screens hand each other as route parameters.

export type OtpLoginParams = {
  phoneNumber: string;
  countryCode: string;
  /** The existing patient's name as the find-patient answer gave it: missing or null included. */
  patientName?: string | null;
};

export type OtpSignupParams = { phoneNumber: string; countryCode: string };

/** What the details form is opened with, from either OTP screen. */
export type SignupUserDetailParams = { phoneNumber: string; countryCode: string };

export type SigninScreenProps = NativeStackScreenProps<ParamListBase>;

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The number and dial code an OTP screen was opened with. */
export function phoneParams(params: unknown): OtpSignupParams {
  const p = (params ?? {}) as Record<string, unknown>;
  return { phoneNumber: text(p.phoneNumber), countryCode: text(p.countryCode) };
}
