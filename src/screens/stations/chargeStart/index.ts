export { useChargingModalStore, initialChargingModalState } from './useChargingModalStore';
export type { ChargingModalActions, ChargingModalState } from './useChargingModalStore';
export { allowedStatusesForChoosePlug, isPlugStatusAllowedForCharge } from './allowedStatusesForChoosePlug';
export { createChargeTransaction, initChargeTransaction } from './initChargeTransaction';
export type { ChargeTransactionCreation, InitChargeTransactionArgs } from './initChargeTransaction';
export { rememberStationOfCharge, stationOfCharge } from './stationOfCharge';
