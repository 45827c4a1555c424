import { createContext, useContext } from 'react';

import type { ToasterContextValue } from './types';

const noop = () => undefined;

export const defaultToasterValue: ToasterContextValue = {
  info: noop,
  success: noop,
  warning: noop,
  notice: noop,
  error: noop,
  critical: noop,
  somethingWrong: noop,
};

export const ToasterContext = createContext<ToasterContextValue | undefined>(defaultToasterValue);

export function useToaster(): ToasterContextValue {
  const value = useContext(ToasterContext);
  if (!value) throw new Error('useToaster must be used within an ToasterProvider');
  return value;
}
