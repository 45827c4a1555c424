import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { Region } from './buildRegion';
import type { MapStyleRule } from './mapStyles';
import type { EdgeInsets, LatLng, MapMarkers } from './mapTypes';

/**
 * The clustered map's props on every platform: the map settings the app uses, which the phones' map
 * library takes as they stand (the compiler checks that it accepts them) and the browser's map reads
 * where it can serve them, plus the clustering. They are listed here rather than taken from the
 * library, whose own browser entry is a placeholder view that declares no props.
 */
export type ClusteredMapProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  initialRegion: Region;
  maxZoom: number;
  minZoom: number;
  clusterRadius: number;
  clusterColor?: string;
  /** Margins kept free when a pressed cluster zooms the map to its markers. */
  edgePadding?: EdgeInsets;
  /** The map's markers, clustered. */
  markers: MapMarkers;
  /** The user's last position, for maps that draw the location dot themselves. */
  userCoordinate?: LatLng;
  mapPadding?: EdgeInsets;
  customMapStyle?: MapStyleRule[];
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  moveOnMarkerPress?: boolean;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
  zoomControlEnabled?: boolean;
  scrollEnabled?: boolean;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  onMapReady?: () => void;
  /** A move of the map by hand begins; the answer is whether the map takes the touch. */
  onMoveShouldSetResponder?: () => boolean;
  onPanDrag?: () => void;
  onResponderMove?: ViewProps['onResponderMove'];
  onTouchMove?: ViewProps['onTouchMove'];
  onRegionChangeComplete?: (region: Region, details: { isGesture?: boolean }) => void;
};
