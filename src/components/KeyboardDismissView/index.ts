export { KeyboardDismissView } from './KeyboardDismissView';
export type { KeyboardDismissViewProps } from './KeyboardDismissView';
