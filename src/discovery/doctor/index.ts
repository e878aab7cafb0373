export { DoctorDetailScreen } from './DoctorDetailScreen';
export { CustomMap } from './CustomMap';
