export { ChargingStart } from './ChargingStart';
export {
  BLOCK_WIDTH,
  ButtonStateEnum,
  CIRCLE_WIDTH,
  getCircleButtonColor,
  getCurrentState,
  isPaidParkingTime,
  START_REPLY_TIMEOUT_MS,
  STOP_CONFIRM_TIMEOUT_MS,
} from './buttonState';
export { useButtonState } from './useButtonState';
export { useButtonText } from './useButtonText';
export { useButtonUi } from './useButtonUi';
