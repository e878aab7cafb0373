import type { ComponentType } from 'react';

// What other features use of discovery: the clinic card, and the screens the stacks register.
export { CommonListView } from './cards/CommonListView';
export type { CommonListViewProps } from './cards/CommonListView';
export { DoctorListView } from './cards/DoctorListView';
export { clinicPosition } from './clinicLinks';
export { HomeScreen } from './home/HomeScreen';
export { readClinic } from './answers';
export type { Clinic, ClinicAddress, DoctorSummary, Service } from './types';

// Screens that no start shows: each loads when its route is first shown, so the first screen does
// not wait for them.
/* eslint-disable @typescript-eslint/no-require-imports */
type Screen = ComponentType<any>;
export const loadFindDoctorScreen = (): Screen => require('./lists/FindDoctorScreen').FindDoctorScreen;
export const loadBookScreenList = (): Screen => require('./lists/BookScreenList').BookScreenList;
export const loadSeeAllScreen = (): Screen => require('./lists/SeeAllScreen').SeeAllScreen;
export const loadDoctorDetailScreen = (): Screen => require('./doctor/DoctorDetailScreen').DoctorDetailScreen;
