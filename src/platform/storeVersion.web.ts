import type { StoreListing } from './storeVersion.types';

export type { StoreListing } from './storeVersion.types';

// A browser has no app store: no store version, so the update check never asks for an update.

export async function getStoreVersion(_listing: StoreListing): Promise<string | undefined> {
  return undefined;
}

export function getInstalledVersion(): string | undefined {
  return undefined;
}

export function storePageAddress(_listing: StoreListing): string | undefined {
  return undefined;
}
