export { PhoneCode } from './PhoneCode';
export type { PhoneCodeProps } from './PhoneCode';
export { phoneCodeItems } from './phoneCodeItems';

