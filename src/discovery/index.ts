// What other features use of discovery: the clinic card, and the screens the stacks register.
export { CommonListView } from './cards/CommonListView';
export type { CommonListViewProps } from './cards/CommonListView';
export { DoctorListView } from './cards/DoctorListView';
export { clinicPosition } from './clinicLinks';
export { HomeScreen } from './home/HomeScreen';
export { BookScreenList } from './lists/BookScreenList';
export { FindDoctorScreen } from './lists/FindDoctorScreen';
export { SeeAllScreen } from './lists/SeeAllScreen';
export type { Clinic, ClinicAddress, DoctorSummary, Service } from './types';
