export { calculateAge } from './calculateAge';
export { formatTimeWithAmPm } from './formatTimeWithAmPm';
export { ProfileData, SignupData } from './formStartValues';
export type { ProfileFields, SignupFields } from './formStartValues';
export { getGlobalState, initialGlobalState, setGlobalState } from './GlobalState';
export type { CopiedText, Coupon, GlobalState } from './GlobalState';
export { birthDayText, EMAIL_ERROR, isEmailForm, readBirthDay, typedEmailError } from './formReaders';
