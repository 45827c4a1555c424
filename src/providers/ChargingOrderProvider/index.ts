export { ChargingOrderProvider, ORDER_BILL_SCREEN } from './ChargingOrderProvider';
export type { BillNavigator } from './ChargingOrderProvider';
export { ChargingOrderContext, ShownBillsContext } from './ChargingOrderContext';
export type { ChargingOrderContextValue } from './ChargingOrderContext';
export { useChargingOrder, useShownBills } from './useChargingOrder';
export { nextBillToShow, splitTransactions } from './splitTransactions';
