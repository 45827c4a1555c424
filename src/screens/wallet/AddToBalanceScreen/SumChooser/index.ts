export { ChooseSum, PRESET_SUMS } from './ChooseSum';
