/*
 * Opens the shared address form in its edit kind with what the route carries.
 */
import React from 'react';

import type { StackScreenProps } from '@/core/navigation/routes';

import { AddressForm, type FormNavigation } from './AddressForm';
import type { Address } from './addressTypes';

type Props = { navigation: FormNavigation; route: StackScreenProps<'EditAddress'>['route'] };

/** "EditAddress": changes the saved address handed over as `addressData`. */
export function EditAddress({ navigation, route }: Props) {
  const addressData: Address | undefined = route.params?.addressData;
  // The params object itself serves as `opened`, so navigating here again with new params reaches
  // the form as a changed value.
  return <AddressForm kind="edit" navigation={navigation} addressData={addressData} opened={route.params} />;
}
