import { lazyScreen } from '@/core/navigation/lazyScreen';

// What other features use of discovery: the clinic card, and the screens the stacks register.
// The clinic record and its reader are shared ones (src/foundation/records.ts, src/core/api/records.ts).
export { CommonListView } from './cards/CommonListView';
export type { CommonListViewProps } from './cards/CommonListView';
export { DoctorListView } from './cards/DoctorListView';
export { clinicPosition } from './clinicLinks';
export type { DoctorSummary, Service } from './types';

// Screens that no start shows: each loads when its route is first shown, so the first screen does
// not wait for them.
export const loadFindDoctorScreen = lazyScreen(
  () => import('./lists/FindDoctorScreen'),
  (m) => m.FindDoctorScreen,
);
export const loadBookScreenList = lazyScreen(
  () => import('./lists/BookScreenList'),
  (m) => m.BookScreenList,
);
export const loadSeeAllScreen = lazyScreen(
  () => import('./lists/SeeAllScreen'),
  (m) => m.SeeAllScreen,
);
export const loadDoctorDetailScreen = lazyScreen(
  () => import('./doctor/DoctorDetailScreen'),
  (m) => m.DoctorDetailScreen,
);
