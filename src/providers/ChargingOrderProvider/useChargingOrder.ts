import { useContext } from 'react';

import { ChargingOrderContext, ShownBillsContext, type ChargingOrderContextValue } from './ChargingOrderContext';

export function useChargingOrder(): ChargingOrderContextValue {
  const value = useContext(ChargingOrderContext);
  if (!value) throw new Error('useChargingOrder must be used within an ChargingOrderProvider');
  return value;
}

/** The ids whose bill has been shown since a reload listed them (`ShownBillsContext`). */
export function useShownBills(): readonly number[] {
  return useContext(ShownBillsContext);
}
