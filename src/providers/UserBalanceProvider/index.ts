export { UserBalanceProvider, pickPersonalWallet } from './UserBalanceProvider';
export { UserBalanceContext } from './UserBalanceContext';
export type { UserBalanceContextValue } from './UserBalanceContext';
export { useUserBalance } from './useUserBalance';
