// The account's screens in one module: the web build loads them as one piece, so the car form and the
// profile fields they share stay with them rather than in the first download.
export { AddOrEditCarScreen } from './AddOrEditCarScreen';
export { MyAccountScreen } from './MyAccountScreen';
export { MyCarsScreen } from './MyCarsScreen';
