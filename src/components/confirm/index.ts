export { confirm } from './confirm';
export { ConfirmButtonStyle } from './types';
export type { ConfirmButton, ConfirmOptions } from './types';
