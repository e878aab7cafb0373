/** Where the app is listed: the App Store (lookup and page) and Google Play. */
export type StoreListing = {
  appStoreBundleId: string;
  appStoreCountry: string;
  appStoreAppId: string;
  playPackage: string;
};
