import { useCallback, useRef } from 'react';

import type { RootNavigationRef } from '@/navigation/rootNavigation';

/**
 * The container's state-change listener: one plain console line each time the current route's name
 * changes, naming the old and the new route.
 */
export function useRouteChangeLog(ref: Pick<RootNavigationRef, 'getCurrentRoute'>): () => void {
  const lastName = useRef<string | undefined>(undefined);
  return useCallback(() => {
    const name = ref.getCurrentRoute()?.name;
    if (name === lastName.current) return;
    const previous = lastName.current;
    lastName.current = name;
    console.log(`Navigating from "${String(previous)}" to "${String(name)}"`);
  }, [ref]);
}
