import type { ComponentType } from 'react';

// What other parts of the app use of visits: the screens the stacks register. Each loads when its
// route is first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
type Screen = ComponentType<any>;
export const loadTrackingScreen = (): Screen => require('./tracking/TrackingScreen').TrackingScreen;
