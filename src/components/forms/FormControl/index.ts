export { FormControl } from './FormControl';
export type { FormControlProps } from './FormControl';
