import { useEffect } from 'react';

import { useAuthStore } from '@/providers/useAuthStore';

export type UserSocketControls = { initiate: () => Promise<void>; terminate: () => void };

/**
 * Opens the user websocket whenever the session turns signed in (and at mount when it already is), and
 * closes it whenever the session turns signed out.
 */
export function useUserSocketLifecycle({ initiate, terminate }: UserSocketControls): void {
  const isLogged = useAuthStore((state) => state.isLogged);
  useEffect(() => {
    if (isLogged) void initiate();
    else terminate();
  }, [isLogged, initiate, terminate]);
}
