import { useContext } from 'react';

import { ChargingOrderContext, type ChargingOrderContextValue } from './ChargingOrderContext';

export function useChargingOrder(): ChargingOrderContextValue {
  const value = useContext(ChargingOrderContext);
  if (!value) throw new Error('useChargingOrder must be used within an ChargingOrderProvider');
  return value;
}
