import { textOf } from '@/core/api/read';
import { SignupData } from '@/globals';

import { COUNTRY_ID, type Address } from './addressTypes';

// The address form's values and its checks, apart from any screen.

export type FieldName = 'house' | 'pincode' | 'state' | 'city' | 'addressName';
export type FieldErrors = Partial<Record<FieldName, string>>;

export type AddressValues = {
  house: string;
  /** The chosen state's id. */
  state: string;
  /** The chosen city's id. */
  city: string;
  pincode: string;
  addressName: string;
  stateLabel: string;
  cityLabel: string;
  isDefault: boolean;
};

/** Every value empty: the shared start values hold no address, pincode or name. */
export function emptyAddressValues(): AddressValues {
  const start = { ...SignupData };
  return {
    house: '',
    state: start.state,
    city: start.city,
    pincode: '',
    addressName: '',
    stateLabel: '',
    cityLabel: '',
    isDefault: false,
  };
}

/** Off only for the number 0: a missing flag counts as a default address. */
export const isDefaultAddress = (isPrimary: unknown): boolean => isPrimary !== 0;

/** The edit form's values from the address it changes, "" where a field is missing. */
export function valuesFromAddress(address: Address | undefined): AddressValues {
  return {
    house: textOf(address?.address),
    state: textOf(address?.state_id),
    city: textOf(address?.city_id),
    pincode: textOf(address?.pincode),
    addressName: textOf(address?.title),
    stateLabel: textOf(address?.state?.name),
    cityLabel: textOf(address?.city?.name),
    isDefault: isDefaultAddress(address?.is_primary),
  };
}

const CHECKS: [FieldName, string][] = [
  ['house', 'Please enter address'],
  ['pincode', 'Please enter pincode'],
  ['state', 'Please select state'],
  ['city', 'Please select city'],
  ['addressName', 'Please enter address name'],
];

/** The errors of a submit, in check order; blanks count as typed. */
export function checkAddress(values: AddressValues): FieldErrors {
  const errors: FieldErrors = {};
  for (const [field, message] of CHECKS) if (values[field] === '') errors[field] = message;
  return errors;
}

export const hasErrors = (errors: FieldErrors): boolean => Object.keys(errors).length > 0;

/** The multipart body both forms send, its parts in the server's order. */
export function addressBody(values: AddressValues): FormData {
  const body = new FormData();
  body.append('title', values.addressName);
  body.append('address', values.house);
  body.append('country_id', COUNTRY_ID);
  body.append('state_id', values.state);
  body.append('city_id', values.city);
  body.append('pincode', values.pincode);
  body.append('is_default', values.isDefault ? '1' : '0');
  return body;
}
