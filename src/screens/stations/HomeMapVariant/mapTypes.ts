import type { ReactNode } from 'react';

import type { Region } from './buildRegion';
import type { Located } from './clustering';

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

/** How one item is drawn as a marker: its content and press, placed at the item. */
export type MarkerData = {
  onPress?: (event: MarkerPress) => void;
  zIndex?: number;
  testID?: string;
  children?: ReactNode;
  /** The same content as markup, for maps that draw markers from markup (the browser's). */
  html?: () => string;
  /** What the content depends on: the marker is drawn again when this text changes. */
  look?: string;
};

/**
 * The markers of a clustered map, as data: the items, their stable keys and how one is drawn. Only
 * the markers in view become elements, and the same items again reuse the cluster index.
 */
export type MapMarkers = {
  items: readonly Located[];
  keyOf(item: Located): string | number;
  renderMarker(item: Located): MarkerData;
};
