export { Input } from './Input';
export type { InputProps } from './Input';
export { INPUT_HEIGHT, FONT_SIZE, PASSWORD_EYRE_SIZE } from './Input.styles';
