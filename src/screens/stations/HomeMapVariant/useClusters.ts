import type { ReactNode } from 'react';
import { useMemo, useRef } from 'react';

import type { Region } from './buildRegion';
import { zoomOfRegion } from './buildRegion';
import { bboxOfRegion, ClusterIndex, type ClusterItem, type ClusterOptions } from './clustering';
import { markerPoints, type MarkerData } from './mapTypes';

/**
 * The clusters and markers that a region shows, from the map's marker children. The index is kept
 * while the markers stay in place, so drawing the same stations again builds nothing.
 */
export function useClusters(children: ReactNode, region: Region, options: ClusterOptions, mapZoom?: number) {
  const indexRef = useRef<ClusterIndex<MarkerData> | null>(null);
  if (indexRef.current === null) indexRef.current = new ClusterIndex<MarkerData>();
  const index = indexRef.current;
  const { radius, minZoom, maxZoom } = options;
  const points = useMemo(() => markerPoints(children), [children]);
  const loaded = useMemo(() => {
    index.load(points, { radius, minZoom, maxZoom });
    return points;
  }, [index, points, radius, minZoom, maxZoom]);
  const items: ClusterItem<MarkerData>[] = useMemo(() => {
    void loaded;
    const zoom = Math.min(maxZoom, Math.max(minZoom, mapZoom ?? zoomOfRegion(region)));
    return index.getClusters(bboxOfRegion(region), zoom);
  }, [index, loaded, region, minZoom, maxZoom, mapZoom]);
  return { items, index };
}
