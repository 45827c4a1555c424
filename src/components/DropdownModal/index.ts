export { DropdownModal, DROPDOWN_SNAP_POINTS } from './DropdownModal';
export type { DropdownModalProps } from './DropdownModal';
export { DropDownContent } from './DropDownContent';
export type { DropDownContentProps } from './DropDownContent';
export { isTap, touchPoint, TAP_SLOP } from './touchRule';
export type { TouchPoint } from './touchRule';
export { labelOf } from './types';
export type { DropdownEntry, DropdownKey } from './types';
