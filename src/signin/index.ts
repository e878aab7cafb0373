import type { ComponentType } from 'react';

export { AuthNavigation } from './AuthNavigation';
export type { City } from './locationTypes';

// The location screens also serve as hidden tabs of the signed-in area; they load when first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadLocationScreen = (): ComponentType<any> => require('./LocationScreen').LocationScreen;
export const loadSelectLocationScreen = (): ComponentType<any> => require('./SelectLocationScreen').SelectLocationScreen;
