import type { DoctorDetailScreen } from './doctor/DoctorDetailScreen';
import type { BookScreenList } from './lists/BookScreenList';
import type { FindDoctorScreen } from './lists/FindDoctorScreen';
import type { SeeAllScreen } from './lists/SeeAllScreen';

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
export const loadFindDoctorScreen = (): typeof FindDoctorScreen => require('./lists/FindDoctorScreen').FindDoctorScreen;
export const loadBookScreenList = (): typeof BookScreenList => require('./lists/BookScreenList').BookScreenList;
export const loadSeeAllScreen = (): typeof SeeAllScreen => require('./lists/SeeAllScreen').SeeAllScreen;
export const loadDoctorDetailScreen = (): typeof DoctorDetailScreen =>
  require('./doctor/DoctorDetailScreen').DoctorDetailScreen;
