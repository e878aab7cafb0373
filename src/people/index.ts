export { AddressStack } from './AddressStack';
export { FamilyStack } from './FamilyStack';
