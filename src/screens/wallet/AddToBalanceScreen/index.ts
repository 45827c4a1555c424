export { AddToBalanceScreen } from './AddToBalanceScreen';
export { useAddToBalanceStore } from './useAddToBalanceStore';
export type { AddToBalanceState } from './useAddToBalanceStore';
