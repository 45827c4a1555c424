// The screens of a charge and its aftermath in one module: the web build loads them as one piece with
// the figures and formatting they share. The scanner, with its decoder, stays a piece of its own.
export { ChargingFromQrScreen } from './ChargingFromQrScreen';
export { ChargingScreen, NavigationActionButton as ChargingActionButton } from './ChargingScreen';
export { HistoryScreen } from './HistoryScreen';
export { OrderBillScreen } from './OrderBillScreen';
