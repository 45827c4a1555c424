import { useMemo, useState } from 'react';

import type { Region } from './buildRegion';
import { zoomOfRegion } from './buildRegion';
import { bboxOfRegion, ClusterIndex, type ClusterItem, type ClusterOptions, type Located } from './clustering';
import type { MapMarkers } from './mapTypes';

/**
 * The clusters and markers that a region shows. The index is kept while the items stay in place,
 * so drawing the same stations again builds nothing.
 */
export function useClusters(markers: MapMarkers, region: Region, options: ClusterOptions, mapZoom?: number) {
  const { items } = markers;
  // Items keep their key function for the life of the map.
  const [index] = useState(() => new ClusterIndex<Located>(markers.keyOf));
  const { radius, minZoom, maxZoom } = options;
  const loaded = useMemo(() => {
    index.load(items, { radius, minZoom, maxZoom });
    return items;
  }, [index, items, radius, minZoom, maxZoom]);
  const clusters: ClusterItem<Located>[] = useMemo(() => {
    void loaded;
    const zoom = Math.min(maxZoom, Math.max(minZoom, mapZoom ?? zoomOfRegion(region)));
    return index.getClusters(bboxOfRegion(region), zoom);
  }, [index, loaded, region, minZoom, maxZoom, mapZoom]);
  return { clusters, index };
}
