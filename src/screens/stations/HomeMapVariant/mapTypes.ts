import type { ReactElement, ReactNode } from 'react';
import { Children, isValidElement } from 'react';

import type { Region } from './buildRegion';
import type { ClusterPoint } from './clustering';

export type LatLng = { latitude: number; longitude: number };
export type MapCamera = { center: LatLng; zoom?: number };
export type MapBounds = { northEast: LatLng; southWest: LatLng };
export type EdgeInsets = { top: number; right: number; bottom: number; left: number };

/** What the home map asks of the map view: move, and read the camera and the visible bounds. */
export type MapHandle = {
  animateToRegion: (region: Region, duration?: number) => void;
  getCamera: () => Promise<MapCamera | undefined>;
  getMapBoundaries: () => Promise<MapBounds | undefined>;
};

/** A press on a marker: it can be kept from reaching the map. */
export type MarkerPress = { stopPropagation?: () => void; preventDefault?: () => void };

export type ClusterMarkerProps = {
  coordinate: LatLng;
  onPress?: (event: MarkerPress) => void;
  zIndex?: number;
  testID?: string;
  children?: ReactNode;
};

/**
 * One marker of `ClusteredMap`. It draws nothing by itself: the map reads its place and content and
 * shows it, or the cluster it falls into.
 */
export function ClusterMarker(_props: ClusterMarkerProps): null {
  return null;
}

export type MarkerData = Omit<ClusterMarkerProps, 'coordinate'>;

/** The markers among a map's children, keyed by their React keys. */
export function markerPoints(children: ReactNode): ClusterPoint<MarkerData>[] {
  const points: ClusterPoint<MarkerData>[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement(child) || child.type !== ClusterMarker) return;
    const { coordinate, ...data } = (child as ReactElement<ClusterMarkerProps>).props;
    points.push({ key: String(child.key ?? points.length), latitude: coordinate.latitude, longitude: coordinate.longitude, data });
  });
  return points;
}
