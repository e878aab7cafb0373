import { textOf } from '@/core/api/read';
import type { AuthParamList, OtpSignupParams, StackScreenProps } from '@/core/navigation/routes';

// What the sign-in screens hand each other as route parameters.
export type { OtpLoginParams, OtpSignupParams, SignupUserDetailParams } from '@/core/navigation/routes';

/** The props of a sign-in screen, by its route. */
export type SigninScreenProps<Name extends keyof AuthParamList> = StackScreenProps<Name>;

/** The number and dial code an OTP screen was opened with; what is missing reads as empty text. */
export function phoneParams(params: OtpSignupParams | undefined): OtpSignupParams {
  return { phoneNumber: textOf(params?.phoneNumber), countryCode: textOf(params?.countryCode) };
}
