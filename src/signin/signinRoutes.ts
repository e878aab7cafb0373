import type { AuthParamList, OtpSignupParams, StackScreenProps } from '@/core/navigation/routes';

// What the sign-in screens hand each other as route parameters.
export type { OtpLoginParams, OtpSignupParams, SignupUserDetailParams } from '@/core/navigation/routes';

/** The props of a sign-in screen, by its route. */
export type SigninScreenProps<Name extends keyof AuthParamList> = StackScreenProps<Name>;

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The number and dial code an OTP screen was opened with. */
export function phoneParams(params: unknown): OtpSignupParams {
  const p = (params ?? {}) as Record<string, unknown>;
  return { phoneNumber: text(p.phoneNumber), countryCode: text(p.countryCode) };
}
