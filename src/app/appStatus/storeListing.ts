import type { StoreListing } from '@/platform/storeVersion';

/** The app's entries in the two stores. */
export const STORE_LISTING: StoreListing = {
  appStoreBundleId: 'kestu',
  appStoreCountry: 'in',
  appStoreAppId: '3081947265',
  playPackage: 'com.sandrelix.kestu',
};
