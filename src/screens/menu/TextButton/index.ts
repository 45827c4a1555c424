export { TextButton, actionTypes } from './TextButton';
export type { ActionType, TextButtonProps } from './TextButton';
