/*
 * Shows the shared address form in its add mode, with no stored address to start from.
 */
import React from 'react';

import { AddressForm, type FormNavigation } from './AddressForm';

/** "AddNewAddress": a new saved address. */
export function AddNewAddress({ navigation }: { navigation: FormNavigation }) {
  return <AddressForm kind="add" navigation={navigation} />;
}
