import { logger } from '@/foundation/logger';
import { openAddress } from '@/platform/openAddress';
import { getInstalledVersion, getStoreVersion, storePageAddress } from '@/platform/storeVersion';

import { STORE_LISTING } from './storeListing';
import { isLaterVersion } from './versionOrder';

/** The store's version when it is later than the installed one; otherwise nothing. Never throws. */
export async function checkAppVersion(): Promise<string | undefined> {
  try {
    const storeVersion = await getStoreVersion(STORE_LISTING);
    const installed = getInstalledVersion();
    logger.debug(`update check: store version ${storeVersion ?? 'none'}, installed ${installed ?? 'unknown'}`);
    return isLaterVersion(storeVersion, installed) ? storeVersion : undefined;
  } catch (error) {
    logger.debug('update check failed', String(error));
    return undefined;
  }
}

/** Opens the app's page in the platform's store; the update page stays behind it. */
export async function handleUpdate(): Promise<void> {
  const address = storePageAddress(STORE_LISTING);
  if (!address) return;
  if (!(await openAddress(address))) logger.debug('update: the store page did not open');
}
