export { OrderBillScreen } from './OrderBillScreen';
export { secondsToTime } from './billFigures';
