import { logger } from '@/core/logger';
import { deviceKeys } from '@/platform/deviceKeys';

/** Keeps the fresh token and then the patient's id on the device. An empty token is not written. */
export async function getPatientResponseHandler(token: unknown, userId: unknown): Promise<void> {
  try {
    if (typeof token === 'string' && token !== '') await deviceKeys.setItem('token', token);
    if (userId !== undefined && userId !== null) await deviceKeys.setItem('userId', String(userId));
  } catch (error) {
    logger.warn('Could not keep the patient session on the device', String(error));
  }
}
