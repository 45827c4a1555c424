export { PhoneNumber, onlyDigits } from './PhoneNumber';
export type { PhoneNumberProps } from './PhoneNumber';
