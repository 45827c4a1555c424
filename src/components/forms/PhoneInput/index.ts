export { PhoneInput, PHONE_CODE_WIDTH } from './PhoneInput';
export type { PhoneInputProps } from './PhoneInput';
