export { AuthNavigation } from './AuthNavigation';
export { LocationScreen } from './LocationScreen';
export { SelectLocationScreen } from './SelectLocationScreen';
export type { City } from './locationTypes';
