import type { StoreListing } from '@/platform/storeVersion.types';

// Store versions under test control. With no store version set (the default), the update check
// finds nothing to do.
export const store = {
  version: undefined as string | undefined,
  installed: '1.0.0' as string | undefined,
  fail: false,
  pageAddress: 'market://details?id=com.sandrelix.kestu' as string | undefined,
};

export const getStoreVersion = jest.fn(async (_listing: StoreListing): Promise<string | undefined> => {
  if (store.fail) throw new Error('lookup failed');
  return store.version;
});

export function getInstalledVersion(): string | undefined {
  return store.installed;
}

export function storePageAddress(_listing: StoreListing): string | undefined {
  return store.pageAddress;
}

export function resetStoreVersion(): void {
  store.version = undefined;
  store.installed = '1.0.0';
  store.fail = false;
  store.pageAddress = 'market://details?id=com.sandrelix.kestu';
  getStoreVersion.mockClear();
}
