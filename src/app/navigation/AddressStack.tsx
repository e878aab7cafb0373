import { createStack } from '@/app/navigation/createStack';
import { stackedPlaceholder, tabPlaceholder } from '@/app/navigation/PlaceholderScreen';

/** The Address tab: the saved addresses and their forms. */
export const AddressStack = createStack(
  'AddressStack',
  [
    { name: 'MyAddresses', getComponent: () => tabPlaceholder('My Addresses') },
    { name: 'AddNewAddress', getComponent: () => stackedPlaceholder('Add New Address') },
    { name: 'EditAddress', getComponent: () => stackedPlaceholder('Edit Address') },
  ],
  ['from'],
);
