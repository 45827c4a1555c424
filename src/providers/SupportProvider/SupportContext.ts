import { createContext, useContext } from 'react';

import { emptySupport, type SupportContextValue } from './supportInfos';

export const SupportContext = createContext<SupportContextValue | undefined>(emptySupport);

export function useSupport(): SupportContextValue {
  const value = useContext(SupportContext);
  if (!value) throw new Error('useSupport must be used within an SupportProvider');
  return value;
}
