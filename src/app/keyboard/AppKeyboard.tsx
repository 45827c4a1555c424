import type { ReactNode } from 'react';

/** Android and the browser build keep the platform's own keyboard, without a toolbar. */
export function AppKeyboard({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
