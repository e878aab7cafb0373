import { Platform } from 'react-native';

import { logger } from '@/foundation/logger';
import { getDeviceId } from '@/platform/deviceId';
import { deviceKeys } from '@/platform/deviceKeys';

// The multipart forms of sign-in and sign-up, fields in the server's order.

/** The phone screens send nothing but exactly ten digits. */
export const PHONE_DIGITS = 10;
export const OTP_LENGTH = 6;

export const isValidPhone = (digits: string) => digits.length === PHONE_DIGITS;

function form(fields: [string, string][]): FormData {
  const data = new FormData();
  for (const [name, value] of fields) data.append(name, value);
  return data;
}

/** The find-patient form: the bare digits, the dial code with its plus sign, the user type. */
export const findPatientForm = (phone: string, phoneCode: string) =>
  form([
    ['phone', phone],
    ['phone_code', phoneCode],
    ['user_type', 'Patient'],
  ]);

/** The sign-up OTP form: as the find-patient form, without a user type. */
export const signUpOtpForm = (phone: string, phoneCode: string) =>
  form([
    ['phone', phone],
    ['phone_code', phoneCode],
  ]);

export type OtpDevice = { fcm_token: string; device_name: string; device_id: string };

async function readKey(key: 'fcmToken' | 'deviceId'): Promise<string | null> {
  try {
    return await deviceKeys.getItem(key);
  } catch (error) {
    logger.debug(`sign-in: could not read ${key}`, String(error));
    return null;
  }
}

async function uniqueId(): Promise<string> {
  try {
    return await getDeviceId();
  } catch (error) {
    logger.debug('sign-in: no device id from the platform', String(error));
    return '';
  }
}

/**
 * What the OTP forms say about the phone: the stored push token ("null" when none is stored),
 * the platform's name, and the device id as the platform reports it now, else the stored one.
 */
export async function readOtpDevice(): Promise<OtpDevice> {
  const [fcmToken, storedId, reported] = await Promise.all([readKey('fcmToken'), readKey('deviceId'), uniqueId()]);
  return { fcm_token: fcmToken ?? 'null', device_name: Platform.OS, device_id: reported || storedId || '' };
}

/** The OTP sign-in and sign-up check forms (the two share their fields). */
export const otpForm = (phone: string, phoneCode: string, otp: string, device: OtpDevice) =>
  form([
    ['phone', phone],
    ['phone_code', phoneCode],
    ['otp', otp],
    ['fcm_token', device.fcm_token],
    ['device_name', device.device_name],
    ['device_id', device.device_id],
  ]);
