export { confirm } from './confirm';
export { ConfirmButtonStyle } from './types';
export type { Confirm, ConfirmButton, ConfirmOptions } from './types';
