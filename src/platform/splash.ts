import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/foundation/logger';

/** Keeps the splash screen up until the app hides it (called once, from the entry point). */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => logger.debug('splash: keep failed', String(error)));
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => logger.debug('splash: hide failed', String(error)));
}
