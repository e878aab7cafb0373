import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { sendHttp } from '@/foundation/http';

import type { StoreListing } from './storeVersion.types';

export type { StoreListing } from './storeVersion.types';

// The version on the phone's app store and the version installed. A lookup that fails, or finds
// no entry, gives no version: the update check then never asks for an update.

const APP_STORE_LOOKUP = 'https://itunes.apple.com';

async function appStoreVersion({ appStoreBundleId, appStoreCountry }: StoreListing): Promise<string | undefined> {
  const query = `bundleId=${encodeURIComponent(appStoreBundleId)}`;
  const outcome = await sendHttp({
    method: 'GET',
    url: `${APP_STORE_LOOKUP}/${encodeURIComponent(appStoreCountry)}/lookup?${query}`,
    headers: {},
  });
  if (!outcome.ok) return undefined;
  const results = outcome.body.results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  const version = first && typeof first === 'object' ? (first as { version?: unknown }).version : undefined;
  return typeof version === 'string' && version !== '' ? version : undefined;
}

/**
 * Google Play has no public lookup. The version-check libraries read the listing's web page,
 * whose layout changes without notice; the one for Expo also links native modules of an old SDK.
 * Until the maker offers the version another way, Play gives no version.
 */
async function playStoreVersion(_listing: StoreListing): Promise<string | undefined> {
  return undefined;
}

export async function getStoreVersion(listing: StoreListing): Promise<string | undefined> {
  if (Platform.OS === 'ios') return appStoreVersion(listing);
  if (Platform.OS === 'android') return playStoreVersion(listing);
  return undefined;
}

/** The version of the running app, as the platform reports it. */
export function getInstalledVersion(): string | undefined {
  return Application.nativeApplicationVersion ?? undefined;
}

/** The app's page in the platform's store, for the phone to open. */
export function storePageAddress({ appStoreAppId, playPackage }: StoreListing): string | undefined {
  if (Platform.OS === 'ios') return `itms-apps://apps.apple.com/app/id${appStoreAppId}`;
  if (Platform.OS === 'android') return `market://details?id=${playPackage}`;
  return undefined;
}
