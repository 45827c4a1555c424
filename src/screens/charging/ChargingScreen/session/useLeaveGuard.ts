import { useEffect, useRef } from 'react';

import type { AppNavigation } from '@/navigation/handle';

/**
 * Every removal of the screen (back, system back, a reset) asks `mayLeave`: when it answers false the
 * removal is cancelled without a word; otherwise `onLeave` runs and the removal goes ahead.
 */
export function useLeaveGuard(navigation: AppNavigation, mayLeave: () => boolean, onLeave: () => void): void {
  const callbacks = useRef({ mayLeave, onLeave });
  useEffect(() => {
    callbacks.current = { mayLeave, onLeave };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!callbacks.current.mayLeave()) {
          event.preventDefault();
          return;
        }
        callbacks.current.onLeave();
      }),
    [navigation],
  );
}
