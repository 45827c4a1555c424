export { ChargingScreen } from './ChargingScreen';
export { NavigationActionButton } from './NavigationActionButton';
