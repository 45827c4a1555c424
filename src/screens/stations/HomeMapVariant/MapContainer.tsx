/*
 * Draws the stations as clustered markers on the home map and turns touches into callbacks or an
 * opened station sheet. The parent supplies the position, the station list and the drag handlers,
 * and the forwarded ref goes straight to the clustered map, so the parent can steer it. The
 * position picks the opening region once, at mount; after that it is passed on as the user's
 * coordinate, and its zoom sets the cluster radius.
 */
import { forwardRef, useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mapConfig } from '@/app/config';
import { colors } from '@/components/theme';
import { StationStatusEnum, type StationRecord } from '@ruvo/backend-client';

import { buildRegion } from './buildRegion';
import { ClusteredMap } from './ClusteredMap';
import { clusterRadiusForZoom } from './clustering';
import { mapStyles } from './mapStyles';
import type { MapHandle, MapMarkers, MarkerPress } from './mapTypes';
import { StationMarker as StationMarkerContent } from './StationMarker';
import { stationMarkerHtml, stationMarkerLook } from './stationMarkerHtml';
import type { CurrentCoordinates } from './useCurrentCoordinates';
import { openStationSheet } from '../ChargingModal/openStationSheet';

export type MapContainerProps = {
  maxZoom: number;
  minZoom: number;
  currentCoordinates: CurrentCoordinates;
  stations: StationRecord[];
  onLoad?: () => void;
  onDragging?: () => void;
  /**
   * The answer decides whether the map view claims a moving touch; without this callback the
   * answer is false.
   */
  onDragStart?: () => boolean;
  onDragEnd?: () => void;
};

/** Where the map opens: the last position, or the build's default region while there is none. */
export function initialMapRegion({ center, zoom }: CurrentCoordinates) {
  // Exactly 0, 0 stands for having no position, so both must be zero: latitude 0 with longitude
  // 6.5 is still used, along with its own zoom.
  if (center.latitude === 0 && center.longitude === 0) {
    const fallback = mapConfig.defaultRegion;
    return buildRegion(fallback.latitude, fallback.longitude, fallback.zoom);
  }
  return buildRegion(center.latitude, center.longitude, zoom);
}

/** A press on a station: kept from the map; a disconnected station opens nothing. */
export function pressStation(station: StationRecord, event?: MarkerPress): void {
  // Done before the status check, so a press on a disconnected station is kept from the map too.
  // The event, or either method on it, may be absent.
  event?.stopPropagation?.();
  event?.preventDefault?.();
  if (station.status === StationStatusEnum.Disconnected) return;
  openStationSheet(station);
}

/** The home map: the stations' markers, clustered, over the styled map with the location dot. */
export const MapContainer = forwardRef<MapHandle, MapContainerProps>(function MapContainer(
  { maxZoom, minZoom, currentCoordinates, stations, onLoad, onDragging, onDragStart, onDragEnd },
  ref,
) {
  const insets = useSafeAreaInsets();
  // The state initialiser runs once, so later positions leave this region alone; moving the map
  // afterwards goes through the ref.
  const [initialRegion] = useState(() => initialMapRegion(currentCoordinates));
  // Keeps its identity until `stations` is a new array; changing that array in place would leave
  // the old markers standing.
  const markers = useMemo<MapMarkers>(
    () => ({
      items: stations,
      keyOf: (station: StationRecord) => station.id,
      renderMarker: (station: StationRecord) => ({
        testID: `map.marker.${station.id}`,
        zIndex: 1,
        onPress: (event) => pressStation(station, event),
        children: <StationMarkerContent station={station} />,
        html: () => stationMarkerHtml(station),
        look: stationMarkerLook(station),
      }),
    }),
    [stations],
  );
  const onMoveShouldSetResponder = useCallback(() => onDragStart?.() ?? false, [onDragStart]);

  // Drag movement arrives through one prop per platform: the responder's move event on Android,
  // the map's pan event elsewhere. The Android path depends on `onDragStart` answering true, since
  // a view gets responder moves after it has claimed the touch.
  return (
    <ClusteredMap
      ref={ref}
      testID="map-view"
      style={styles.map}
      initialRegion={initialRegion}
      maxZoom={maxZoom}
      minZoom={minZoom}
      clusterRadius={clusterRadiusForZoom(currentCoordinates.zoom)}
      clusterColor={colors.greenDark}
      edgePadding={{
        top: 95 + insets.top,
        bottom: 95 + insets.bottom,
        left: 72.5 + insets.left,
        right: 72.5 + insets.right,
      }}
      mapPadding={{ top: 0, right: 0, left: 0, bottom: -40 }}
      customMapStyle={mapStyles.mapStyle6}
      pitchEnabled={false}
      rotateEnabled={false}
      moveOnMarkerPress
      zoomEnabled
      zoomTapEnabled
      zoomControlEnabled={false}
      scrollEnabled
      showsUserLocation
      showsMyLocationButton={false}
      userCoordinate={currentCoordinates.center}
      onMapReady={onLoad}
      onMoveShouldSetResponder={onMoveShouldSetResponder}
      onPanDrag={Platform.OS === 'android' ? undefined : onDragging}
      onResponderMove={Platform.OS === 'android' ? onDragging : undefined}
      onTouchMove={onDragEnd}
      markers={markers}
    />
  );
});

const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill },
});
