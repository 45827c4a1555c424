/*
 * Hands a component the balance context's value and throws when the context holds none, so callers
 * need no null check.
 */
import { useContext } from 'react';

import { UserBalanceContext, type UserBalanceContextValue } from './UserBalanceContext';

export function useUserBalance(): UserBalanceContextValue {
  const value = useContext(UserBalanceContext);
  if (!value) throw new Error('useUserBalance must be used within an UserBalanceProvider');
  return value;
}
