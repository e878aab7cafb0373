import { deviceKeys } from '@/platform/deviceKeys';

import { Endpoints } from './Endpoints';

/** The production host once the app-status answer has said so, else staging. Read anew per request. */
export async function currentBaseUrl(): Promise<string> {
  return (await deviceKeys.getItem('LiveUrl')) === 'true' ? Endpoints.LIVE_URL : Endpoints.BASE_URL;
}
