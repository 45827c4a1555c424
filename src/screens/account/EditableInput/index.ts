export { EditableInput, showsSaveButton } from './EditableInput';
export type { EditableInputProps } from './EditableInput';
