// The chooser, the country list and the flags are not exported here: the phone input loads them
// when the chooser first opens.
export { DEFAULT_DIAL_CODE } from './dialCode';
export type { Country } from './countryList';
export { ModalCloseButton } from './ModalCloseButton';
export type { ModalCloseButtonProps } from './ModalCloseButton';
export { isDigitsOnly, PhoneNumberCountryCodeInput } from './PhoneNumberCountryCodeInput';
export type { PhoneNumberCountryCodeInputProps } from './PhoneNumberCountryCodeInput';
