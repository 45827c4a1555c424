export { UpdatePhoneNumberControl } from './UpdatePhoneNumberControl';
export { ChangePhoneNumber, DEFAULT_PHONE_CODE, compactPhone } from './ChangePhoneNumber';
