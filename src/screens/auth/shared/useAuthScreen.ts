import { useEffect } from 'react';

import { useAuthLayout, type AuthLayoutArgs } from '@/components/layouts';
import { useAuthStore } from '@/providers/useAuthStore';

/**
 * The frame of a signed-out form screen. When the screen is first shown its form counts as not yet
 * submitted, so no field error shows before a press of its own button.
 */
export function useAuthScreen(initialArgs: AuthLayoutArgs = {}) {
  const layout = useAuthLayout(initialArgs);
  useEffect(() => {
    useAuthStore.getState().setOnceSubmitted(false);
  }, []);
  return layout;
}
