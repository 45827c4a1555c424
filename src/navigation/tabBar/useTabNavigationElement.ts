import { useAppStateStore } from '@/providers/useAppStateStore';

import { resolveChooser } from '../routes/chooser';
import type { Chooser } from '../routes/types';

/** Resolves a tab's label or icon: a chooser is called with the map/list state and the last pressed tab. */
export function useTabNavigationElement<T>(value: Chooser<T>): T {
  const isMapView = useAppStateStore((store) => store.isMapView);
  const screenName = useAppStateStore((store) => store.activeScreenName);
  return resolveChooser(value, { isMapView, screenName });
}
