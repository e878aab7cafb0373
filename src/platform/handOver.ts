import { logger } from '@/foundation/logger';

// The rule for every address the app hands over (calls, e-mail, maps, store and web pages): only
// the schemes the app needs pass, and a refused or failed open is caught and reported as false.

const ALLOWED = /^(tel|mailto|geo|https?|itms-apps|market):/i;

export function isAllowedAddress(address: string): boolean {
  // Control characters never belong in an address handed to another app.
  return ALLOWED.test(address) && !/[\u0000-\u001f\u007f]/.test(address);
}

/** The app's `openAddress` over a platform's way of opening an allowed address. */
export function handOverWith(open: (address: string) => Promise<unknown>) {
  return async function openAddress(address: string): Promise<boolean> {
    if (!isAllowedAddress(address)) {
      logger.warn('Refused to open an address of an unexpected form');
      return false;
    }
    try {
      await open(address);
      return true;
    } catch (error) {
      logger.debug('The phone could not open an address', String(error));
      return false;
    }
  };
}

/** The app's `canOpenAddress` over a platform's own question. */
export function askWith(canOpen: (address: string) => Promise<boolean>) {
  return async function canOpenAddress(address: string): Promise<boolean> {
    if (!isAllowedAddress(address)) return false;
    try {
      return await canOpen(address);
    } catch (error) {
      logger.debug('The phone could not tell whether it opens an address', String(error));
      return false;
    }
  };
}
