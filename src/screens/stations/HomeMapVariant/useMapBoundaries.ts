import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { helpers } from '@ruvo/backend-client';

import { isSameLocation } from './geo';
import type { MapBounds, MapCamera, MapHandle } from './mapTypes';

export const VIEWPORT_READ_DELAY_MS = 120;

export type Boundaries = { minLatitude: number; maxLatitude: number; minLongitude: number; maxLongitude: number };
export type Viewport = { zoom: number; center: { latitude: number; longitude: number }; boundaries: Boundaries };

export const initialViewport = (defaultZoom: number): Viewport => ({
  zoom: defaultZoom,
  center: { latitude: 0, longitude: 0 },
  boundaries: { minLatitude: 0, maxLatitude: 0, minLongitude: 0, maxLongitude: 0 },
});

/**
 * The viewport a camera and bounds read of the map describe (a camera without a usable zoom keeps
 * `fallbackZoom`); none when either answer is missing.
 */
export function viewportOf(camera: MapCamera | undefined, bounds: MapBounds | undefined, fallbackZoom: number): Viewport | undefined {
  if (!camera?.center || !bounds?.northEast || !bounds.southWest) return undefined;
  return {
    zoom: typeof camera.zoom === 'number' && Number.isFinite(camera.zoom) ? camera.zoom : fallbackZoom,
    center: { latitude: camera.center.latitude, longitude: camera.center.longitude },
    boundaries: {
      minLatitude: bounds.southWest.latitude,
      maxLatitude: bounds.northEast.latitude,
      minLongitude: bounds.southWest.longitude,
      maxLongitude: bounds.northEast.longitude,
    },
  };
}

/**
 * The map's visible area. `updateBoundaries` reads the camera and the bounds 120 ms after its last
 * call; a read whose centre is where the stored one is keeps the stored viewport as it is. The
 * returned promise settles once the read has been applied (never for a superseded or empty read).
 */
export function useMapBoundaries({ refMap, defaultZoom }: { refMap: RefObject<MapHandle | null>; defaultZoom: number }) {
  const [boundaries, setBoundaries] = useState<Viewport>(() => initialViewport(defaultZoom));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const updateBoundaries = useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          const map = refMap.current;
          if (!map) return;
          void Promise.all([map.getCamera(), map.getMapBoundaries()]).then(
            ([camera, bounds]) => {
              if (!camera?.center || !bounds?.northEast || !bounds.southWest) return;
              setBoundaries((stored) =>
                isSameLocation(stored.center, camera.center) ? stored : (viewportOf(camera, bounds, stored.zoom) ?? stored),
              );
              resolve();
            },
            (error: unknown) => helpers.log.error('useMapBoundaries.read', error instanceof Error ? error.message : error),
          );
        }, VIEWPORT_READ_DELAY_MS);
      }),
    [refMap],
  );

  return { boundaries, updateBoundaries };
}
