export { BackdropComponent } from './BackdropComponent';
export type { BackdropComponentProps } from './BackdropComponent';
