export { AddNewItemButton, ICON_SIZE } from './AddNewItemButton';
export type { AddNewItemButtonProps } from './AddNewItemButton';
