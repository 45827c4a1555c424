export { ChargingScreen } from './ChargingScreen';
