import { Linking } from 'react-native';

import { logger } from '@/foundation/logger';

// The one way the app hands an address to the phone (calls, e-mail, maps, store and web pages).
// Only the schemes the app needs pass; a refused or failed open is caught and reported as false.

const ALLOWED = /^(tel|mailto|geo|https?|itms-apps|market):/i;

export function isAllowedAddress(address: string): boolean {
  // Control characters never belong in an address handed to another app.
  return ALLOWED.test(address) && !/[\u0000-\u001f\u007f]/.test(address);
}

/** Whether the phone has an app for the address (false for one the app does not hand over). */
export async function canOpenAddress(address: string): Promise<boolean> {
  if (!isAllowedAddress(address)) return false;
  try {
    return await Linking.canOpenURL(address);
  } catch (error) {
    logger.debug('The phone could not tell whether it opens an address', String(error));
    return false;
  }
}

export async function openAddress(address: string): Promise<boolean> {
  if (!isAllowedAddress(address)) {
    logger.warn('Refused to open an address of an unexpected form');
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    logger.debug('The phone could not open an address', String(error));
    return false;
  }
}
