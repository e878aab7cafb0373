export { AuthNavigation } from './AuthNavigation';
