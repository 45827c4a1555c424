export { useChargingModalStore, initialChargingModalState } from './useChargingModalStore';
export type { ChargingModalActions, ChargingModalState } from './useChargingModalStore';
export { allowedStatusesForChoosePlug, isPlugStatusAllowedForCharge } from './allowedStatusesForChoosePlug';
export { initChargeTransaction } from './initChargeTransaction';
export type { InitChargeTransactionArgs } from './initChargeTransaction';
