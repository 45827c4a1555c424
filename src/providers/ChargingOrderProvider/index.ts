export { ChargingOrderProvider, ORDER_BILL_SCREEN } from './ChargingOrderProvider';
export type { BillNavigator } from './ChargingOrderProvider';
export { ChargingOrderContext } from './ChargingOrderContext';
export type { ChargingOrderContextValue } from './ChargingOrderContext';
export { useChargingOrder } from './useChargingOrder';
export { nextBillToShow, splitTransactions } from './splitTransactions';
