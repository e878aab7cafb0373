import type { ComponentType } from 'react';

// What the people area offers the app's stacks: screens that load when their route is first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
type Screen = ComponentType<any>;
export const loadMyAddresses = (): Screen => require('./addresses/MyAddresses').MyAddresses;
export const loadAddNewAddress = (): Screen => require('./addresses/AddNewAddress').AddNewAddress;
export const loadEditAddress = (): Screen => require('./addresses/EditAddress').EditAddress;
