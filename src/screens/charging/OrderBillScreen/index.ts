export { OrderBillScreen } from './OrderBillScreen';
