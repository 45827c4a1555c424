export { ChargingFromQrScreen } from './ChargingFromQrScreen';
