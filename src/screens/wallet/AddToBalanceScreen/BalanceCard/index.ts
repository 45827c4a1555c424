export { ChooseSum } from './ChooseSum';
