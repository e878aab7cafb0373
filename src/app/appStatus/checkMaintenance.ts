import { Platform } from 'react-native';

import { currentBaseUrl } from '@/core/api/baseUrl';
import { Endpoints } from '@/core/api/Endpoints';
import { sendHttp } from '@/foundation/http';
import { bool, fields } from '@/core/api/read';
import { logger } from '@/foundation/logger';
import { deviceKeys } from '@/platform/deviceKeys';

/** The app-status answer; it has no `status` field. A flag counts only when it is exactly true. */
export type AppStatus = {
  showMaintenancePopup?: boolean | null;
  showAndroidMaintenancePopup?: boolean | null;
  isLiveUrl?: boolean | null;
};

export function readAppStatus(body: unknown): AppStatus {
  const f = fields(body);
  return {
    showMaintenancePopup: bool(f.showMaintenancePopup),
    showAndroidMaintenancePopup: bool(f.showAndroidMaintenancePopup),
    isLiveUrl: bool(f.isLiveUrl),
  };
}

/** iOS has its own flag; Android's also serves the browser build. */
export function maintenanceFlag(status: AppStatus): boolean {
  return (Platform.OS === 'ios' ? status.showMaintenancePopup : status.showAndroidMaintenancePopup) === true;
}

/**
 * Asks the server for the app status and stores "LiveUrl" from a good answer. Gives whether the
 * maintenance page is to show: the platform's flag, or true on any failure (then "LiveUrl" stays
 * as it was). Never throws.
 */
export async function checkMaintenance(): Promise<boolean> {
  try {
    const outcome = await sendHttp({
      method: 'GET',
      url: `${await currentBaseUrl()}${Endpoints.APP_STATUS}`,
      headers: { 'Content-Type': '' },
    });
    if (!outcome.ok) {
      logger.debug(`maintenance check failed: ${outcome.failure ? `HTTP ${outcome.failure.status}` : 'no answer'}`);
      return true;
    }
    const status = readAppStatus(outcome.body);
    await deviceKeys
      .setItem('LiveUrl', status.isLiveUrl === true ? 'true' : 'false')
      .catch((error: unknown) => logger.debug('maintenance check: storing LiveUrl failed', String(error)));
    return maintenanceFlag(status);
  } catch (error) {
    logger.debug('maintenance check failed', String(error));
    return true;
  }
}
