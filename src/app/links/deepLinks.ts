import { logger } from '@/foundation/logger';
import { navigateFromFront } from '@/core/navigation/navigateTo';
import { linkParams } from '@/core/navigation/routes';
import { deviceKeys } from '@/platform/deviceKeys';
import { subscribeLinks } from '@/platform/links';

import { getQueryParams } from './queryParams';
import { awaitSignedInArea } from './signedInArea';

/** Routes an opened link by its query's `type`. */
export function handleBranchDeepLink(link: string): void {
  let type: string | undefined;
  try {
    type = getQueryParams(link).type;
  } catch (error) {
    logger.debug('links: a link whose query cannot be decoded was dropped', String(error));
    return;
  }
  if (type === 'appointment') {
    // The scan screen reads `key` and `type` from the link text itself, undecoded.
    navigateFromFront('Tab', { screen: 'Home', params: { screen: 'Scan', params: linkParams(link) } });
  } else if (type === 'track') {
    navigateFromFront('MyBooking', { screen: 'MyBooking', params: { from: 'TabNavigator' } });
  } else {
    navigateFromFront('Tab', { screen: 'Home' });
  }
}

/** Acts on a link only while signed in; one opened while signed out is dropped, not kept. */
export async function deepLinkHandle(link: string | undefined): Promise<void> {
  let loggedIn: string | null;
  try {
    loggedIn = await deviceKeys.getItem('loggedIn');
  } catch (error) {
    logger.debug('links: reading loggedIn failed', String(error));
    return;
  }
  if (!link || loggedIn !== 'true') return;
  if (!(await awaitSignedInArea())) {
    logger.debug('links: link dropped outside the signed-in area');
    return;
  }
  handleBranchDeepLink(link);
}

/** Every link reported, at start and while the app runs, for the life of the process. */
export function subscribeDeepLinks(): void {
  try {
    subscribeLinks((event) => {
      if ('error' in event) logger.debug('links: the link service reported a failure', event.error);
      else void deepLinkHandle(event.link);
    });
  } catch (error) {
    logger.debug('links: subscribing failed', String(error));
  }
}
