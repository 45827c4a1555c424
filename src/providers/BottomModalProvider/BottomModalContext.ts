import { createContext, useContext, type ReactNode } from 'react';

export type BottomModalContextValue = {
  /** Pushes content into a new modal panel; returns its id (none outside the provider). */
  push: (content: ReactNode) => number | undefined;
  /** Closes and removes the panel with that id; an unknown id changes nothing. */
  close: (id: number | undefined) => void;
};

export const defaultBottomModalValue: BottomModalContextValue = {
  push: () => undefined,
  close: () => undefined,
};

export const BottomModalContext = createContext<BottomModalContextValue | undefined>(defaultBottomModalValue);

export function useBottomModal(): BottomModalContextValue {
  const value = useContext(BottomModalContext);
  if (!value) throw new Error('useBottomModal must be used within an BottomModalProvider');
  return value;
}
