export { MyCarsScreen } from './MyCarsScreen';
