import { useCallback, useState, type RefObject } from 'react';

import type { MapHandle } from './mapTypes';

export type CurrentCoordinates = { zoom: number; center: { latitude: number; longitude: number; accuracy: number } };

export type Coordinates = { latitude: number; longitude: number; accuracy?: number | null };

/**
 * The last known position, with the camera zoom read as it arrived (the zoom that sets the cluster
 * radius; a missing or zero zoom keeps the previous one).
 */
export function useCurrentCoordinates({ refMap, defaultZoom }: { refMap: RefObject<MapHandle | null>; defaultZoom: number }) {
  const [currentCoordinates, setCurrentCoordinates] = useState<CurrentCoordinates>({
    zoom: defaultZoom,
    center: { latitude: 0, longitude: 0, accuracy: 0 },
  });

  const updateCurrentCoordinates = useCallback(
    async (coords: Coordinates) => {
      const camera = await refMap.current?.getCamera().catch(() => undefined);
      const zoom = camera?.zoom;
      setCurrentCoordinates((previous) => ({
        zoom: typeof zoom === 'number' && Number.isFinite(zoom) && zoom !== 0 ? zoom : previous.zoom,
        center: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy ?? 0 },
      }));
    },
    [refMap],
  );

  return { currentCoordinates, updateCurrentCoordinates };
}
