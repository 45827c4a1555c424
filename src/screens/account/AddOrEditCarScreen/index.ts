export { AddOrEditCarScreen } from './AddOrEditCarScreen';
