export { ChargingPower, IMAGE_HEIGHT, IMAGE_WIDTH } from './ChargingPower';
export { energyKwh, liveEnergyWh, powerKw } from './figures';
