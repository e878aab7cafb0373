import type { Route } from '../router';
import { appStatusRoutes } from './appStatus';
import { bookingRoutes } from './bookings';
import { familyRoutes } from './family';
import { patientRoutes } from './patient';

// Every endpoint the fake serves. A new area adds its file here.
export const routes: readonly Route[] = [...appStatusRoutes, ...patientRoutes, ...familyRoutes, ...bookingRoutes];
