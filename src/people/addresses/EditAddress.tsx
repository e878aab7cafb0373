import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { AddressForm, type FormNavigation } from './AddressForm';
import type { Address } from './addressTypes';

type Props = { navigation: FormNavigation; route: RouteProp<ParamListBase> };

/** "EditAddress": changes the saved address handed over as `addressData`. */
export function EditAddress({ navigation, route }: Props) {
  const addressData = (route.params as { addressData?: Address } | undefined)?.addressData;
  return <AddressForm kind="edit" navigation={navigation} addressData={addressData} opened={route.params} />;
}
