import { createStack } from '@/app/navigation/createStack';
import { loadAddNewAddress, loadEditAddress, loadMyAddresses } from '@/people';

/** The Address tab: the saved addresses and their forms. */
export const AddressStack = createStack(
  'AddressStack',
  [
    { name: 'MyAddresses', getComponent: loadMyAddresses },
    { name: 'AddNewAddress', getComponent: loadAddNewAddress },
    { name: 'EditAddress', getComponent: loadEditAddress },
  ],
  ['from'],
);
