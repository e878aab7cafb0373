/** Where the app is listed: the App Store (lookup and page) and Google Play. */
export type StoreListing = {
  appStoreBundleId: string;
  appStoreCountry: string;
  appStoreAppId: string;
  playPackage: string;
};

export type StoreVersionPort = {
  /** The version the store offers now, or undefined when it cannot be learnt. */
  getStoreVersion(listing: StoreListing): Promise<string | undefined>;
  /** The version of the installed app, or undefined where there is none. */
  getInstalledVersion(): string | undefined;
  /** The address of the app's store page on this platform, or undefined where there is none. */
  storePageAddress(listing: StoreListing): string | undefined;
};
