export { COUNTRIES, DEFAULT_DIAL_CODE, matchCountries } from './countryList';
export type { Country } from './countryList';
export { DialCodeChooser } from './DialCodeChooser';
export type { DialCodeChooserProps } from './DialCodeChooser';
export { ModalCloseButton } from './ModalCloseButton';
export type { ModalCloseButtonProps } from './ModalCloseButton';
export { isDigitsOnly, PhoneNumberCountryCodeInput } from './PhoneNumberCountryCodeInput';
export type { PhoneNumberCountryCodeInputProps } from './PhoneNumberCountryCodeInput';
