export { SelectPicker } from './SelectPicker';
export { EMPTY_PLACEHOLDER, closedLabel } from './types';
export type { SelectItem, SelectPickerProps } from './types';
