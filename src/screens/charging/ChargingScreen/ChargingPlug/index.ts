export { ChargingPlug, PLUG_IMAGE_SIZE } from './ChargingPlug';
