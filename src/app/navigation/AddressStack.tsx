import { createStack } from '@/app/navigation/createStack';
import { loadAddNewAddress, loadEditAddress, loadMyAddresses } from '@/people';
import type { AddressStackParamList } from '@/core/navigation/routes';

/** The Address tab: the saved addresses and their forms. */
export const AddressStack = createStack<AddressStackParamList>(
  'AddressStack',
  {
    MyAddresses: { getComponent: loadMyAddresses },
    AddNewAddress: { getComponent: loadAddNewAddress },
    EditAddress: { getComponent: loadEditAddress },
  },
  ['from'],
);
