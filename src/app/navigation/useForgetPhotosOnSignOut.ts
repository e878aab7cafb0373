import { useEffect } from 'react';

import { onSignOut } from '@/core/session/signOut';
import { logger } from '@/foundation/logger';

/** Lets go of the photos picked in the session that has ended. */
async function forgetPhotos(): Promise<void> {
  try {
    // The picker's module is loaded only here and by the screens that pick, so that start-up
    // does not load the image libraries; where no screen loaded it, it holds no photo to forget.
    const { forgetPickedPhotos } = await import('@/platform/photoPicker');
    forgetPickedPhotos();
  } catch (error) {
    logger.warn('Could not let go of the picked photos', String(error));
  }
}

/** While a root navigator is mounted, every sign-out lets go of the photos picked in the session. */
export function useForgetPhotosOnSignOut(): void {
  useEffect(() => onSignOut(() => void forgetPhotos()), []);
}
