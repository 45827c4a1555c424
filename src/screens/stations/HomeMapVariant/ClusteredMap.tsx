/*
 * Draws the phone map and keeps its markers grouped for the area in view. Each finished move
 * stores the new region, `useClusters` regroups the markers for it, and the render turns each
 * group into a counted bubble and each lone item into its own marker. The parent steers the map
 * through the ref handle and hears of moves through its callback.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE, type MapViewProps } from 'react-native-maps';

import { colors } from '@/components/theme';

import type { Region } from './buildRegion';
import { ClusterBubble } from './ClusterBubble';
import type { ClusteredMapProps } from './ClusteredMap.types';
import type { MapHandle } from './mapTypes';
import { useClusters } from './useClusters';


/**
 * The map view with clustered markers: Google's map on phones; nearby markers merge into a counted
 * disc whose press zooms the map to them. Every other map setting is passed through unchanged.
 */
export const ClusteredMap = forwardRef<MapHandle, ClusteredMapProps>(function ClusteredMap(
  { initialRegion, maxZoom, minZoom, clusterRadius, clusterColor = colors.greenDark, edgePadding, markers, onRegionChangeComplete, userCoordinate: _userCoordinate, ...rest },
  ref,
) {
  const mapRef = useRef<MapView>(null);
  const [region, setRegion] = useState<Region>(initialRegion);
  const { clusters, index } = useClusters(markers, region, { radius: clusterRadius, minZoom, maxZoom });

  // The methods read `mapRef` when called, so the handle can stay the same for the component's
  // life. While no map is mounted, a move does nothing and the two reads resolve to undefined.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, duration) => mapRef.current?.animateToRegion(target, duration),
      getCamera: async () => mapRef.current?.getCamera(),
      getMapBoundaries: async () => mapRef.current?.getMapBoundaries(),
    }),
    [],
  );

  const handleRegionChangeComplete = useCallback<NonNullable<MapViewProps['onRegionChangeComplete']>>(
    (next, details) => {
      // Without this the clusters would stay those of the initial region.
      setRegion(next);
      onRegionChangeComplete?.(next, details);
    },
    [onRegionChangeComplete],
  );

  return (
    <MapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      minZoomLevel={minZoom}
      maxZoomLevel={maxZoom}
      onRegionChangeComplete={handleRegionChangeComplete}
      {...rest}
    >
      {clusters.map((item) => {
        if (item.type === 'cluster') {
          return (
            <Marker
              key={`cluster.${item.id}`}
              coordinate={{ latitude: item.latitude, longitude: item.longitude }}
              tracksViewChanges={false}
              zIndex={2}
              onPress={(event) => {
                // Keeps the press from also counting as a press on the map beneath.
                event.stopPropagation();
                // The bubble stands for all its leaves, so the map is fitted to their coordinates
                // and not to the bubble's centre.
                const coordinates = index.getLeaves(item.id).map((leaf) => ({ latitude: leaf.latitude, longitude: leaf.longitude }));
                mapRef.current?.fitToCoordinates(coordinates, { edgePadding, animated: true });
              }}
            >
              <ClusterBubble count={item.count} color={clusterColor} />
            </Marker>
          );
        }
        const { latitude, longitude } = item.item;
        // The caller decides how a lone marker looks and what its press does; only the position is
        // taken from the item itself.
        const data = markers.renderMarker(item.item);
        // The key comes from the item, so a marker keeps its identity while the clusters around it
        // change. The `cluster.` prefix keeps the two kinds apart: cluster 5 is `cluster.5`, an
        // item keyed 5 is `5`.
        return (
          <Marker
            key={String(markers.keyOf(item.item))}
            testID={data.testID}
            coordinate={{ latitude, longitude }}
            zIndex={data.zIndex}
            onPress={data.onPress}
          >
            {data.children}
          </Marker>
        );
      })}
    </MapView>
  );
});
