import L from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { CircleMarker, MapContainer as LeafletMap, TileLayer, useMap } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { mapConfig } from '@/app/config';
import { afterFirstFrame } from '@/components/lazy';
import { colors } from '@/components/theme';

import { zoomOfRegion, type Region } from './buildRegion';
import { clusterSize } from './ClusterBubble';
import type { ClusteredMapProps } from './ClusteredMap.types';
import type { ClusterIndex, ClusterItem, Located } from './clustering';
import { ensureLeafletStyles } from './leafletStyles.web';
import type { MapHandle, MarkerPress } from './mapTypes';
import { useClusters } from './useClusters';

export type { ClusteredMapProps };

// The marker form of the station icon is 70 × 1.2 × 1.2 square; its pin's tip is at the bottom middle.
const MARKER_BOX = 101;

type ViewState = { region: Region; zoom: number };

function limitZoom(zoom: number, minZoom: number, maxZoom: number): number {
  return Math.min(maxZoom, Math.max(minZoom, Math.round(zoom * 1000) / 1000));
}

function readView(map: L.Map): ViewState {
  const bounds = map.getBounds();
  const center = map.getCenter();
  return {
    region: {
      latitude: center.lat,
      longitude: center.lng,
      latitudeDelta: bounds.getNorth() - bounds.getSouth(),
      longitudeDelta: bounds.getEast() - bounds.getWest(),
    },
    zoom: map.getZoom(),
  };
}

function markerPress(event: L.LeafletMouseEvent): MarkerPress {
  return {
    stopPropagation: () => L.DomEvent.stopPropagation(event.originalEvent),
    preventDefault: () => event.originalEvent.preventDefault(),
  };
}

function clusterIcon(count: number, color: string): L.DivIcon {
  const size = clusterSize(count);
  const inner = size - 8;
  return L.divIcon({
    className: 'ruvo-map-marker',
    iconSize: [size, size],
    iconAnchor: [size / 2, size / 2],
    html:
      `<div data-testid="map.cluster" data-count="${count}" style="width:${size}px;height:${size}px;border-radius:50%;` +
      `background:${color}55;display:flex;align-items:center;justify-content:center">` +
      `<div style="width:${inner}px;height:${inner}px;border-radius:50%;background:${color};color:#fff;` +
      `font:bold 14px sans-serif;display:flex;align-items:center;justify-content:center">${count}</div></div>`,
  });
}

type DrawnMarker = { marker: L.Marker; look: string; zIndexOffset: number; press: (event: L.LeafletMouseEvent) => void };

/**
 * The clusters and stations in view as leaflet markers built from markup, keyed by station (or
 * cluster): a move adds the markers that came into view and takes away those that left it, and
 * draws a marker again only when its look changes.
 */
function MarkerLayer({ clusters, markers, index, clusterColor, edgePadding, maxZoom }: {
  clusters: ClusterItem<Located>[];
  markers: ClusteredMapProps['markers'];
  index: ClusterIndex<Located>;
  clusterColor: string;
  edgePadding: ClusteredMapProps['edgePadding'];
  maxZoom: number;
}) {
  const map = useMap();
  const [layer] = useState(() => L.layerGroup());
  const drawn = useRef(new Map<string, DrawnMarker>());

  useEffect(() => {
    const shown = drawn.current;
    layer.addTo(map);
    return () => {
      layer.clearLayers();
      layer.remove();
      shown.clear();
    };
  }, [map, layer]);

  useEffect(() => {
    const shown = drawn.current;
    const seen = new Set<string>();
    for (const item of clusters) {
      let key: string;
      let look: string;
      let icon: () => L.DivIcon;
      let zIndexOffset: number;
      let press: (event: L.LeafletMouseEvent) => void;
      if (item.type === 'cluster') {
        key = `cluster.${item.id}`;
        look = `${item.count}|${clusterColor}`;
        icon = () => clusterIcon(item.count, clusterColor);
        zIndexOffset = 200;
        press = (event) => {
          L.DomEvent.stopPropagation(event.originalEvent);
          const leaves = index.getLeaves(item.id).map((leaf) => L.latLng(leaf.latitude, leaf.longitude));
          if (leaves.length === 0) return;
          map.fitBounds(L.latLngBounds(leaves), {
            paddingTopLeft: [edgePadding?.left ?? 0, edgePadding?.top ?? 0],
            paddingBottomRight: [edgePadding?.right ?? 0, edgePadding?.bottom ?? 0],
            maxZoom,
          });
        };
      } else {
        const data = markers.renderMarker(item.item);
        key = `marker.${markers.keyOf(item.item)}`;
        look = data.look ?? '';
        icon = () =>
          L.divIcon({ html: data.html?.() ?? '', className: 'ruvo-map-marker', iconSize: [MARKER_BOX, MARKER_BOX], iconAnchor: [MARKER_BOX / 2, MARKER_BOX] });
        zIndexOffset = (data.zIndex ?? 0) * 100;
        press = (event) => data.onPress?.(markerPress(event));
      }
      seen.add(key);
      const position = item.type === 'cluster' ? L.latLng(item.latitude, item.longitude) : L.latLng(item.item.latitude, item.item.longitude);
      const entry = shown.get(key);
      if (entry === undefined) {
        const marker = L.marker(position, { icon: icon(), zIndexOffset });
        const created: DrawnMarker = { marker, look, zIndexOffset, press };
        marker.on('click', (event: L.LeafletMouseEvent) => created.press(event));
        shown.set(key, created);
        layer.addLayer(marker);
        continue;
      }
      entry.press = press;
      if (!entry.marker.getLatLng().equals(position, 0)) entry.marker.setLatLng(position);
      if (entry.look !== look) {
        entry.look = look;
        entry.marker.setIcon(icon());
      }
      if (entry.zIndexOffset !== zIndexOffset) {
        entry.zIndexOffset = zIndexOffset;
        entry.marker.setZIndexOffset(zIndexOffset);
      }
    }
    for (const [key, entry] of shown) {
      if (seen.has(key)) continue;
      layer.removeLayer(entry.marker);
      shown.delete(key);
    }
  }, [map, layer, clusters, markers, index, clusterColor, edgePadding, maxZoom]);

  return null;
}

/** Ties the leaflet map to the props of the map view: its handle, readiness, drags and moves. */
function MapBridge({ handleRef, props, onView }: {
  handleRef: Ref<MapHandle>;
  props: ClusteredMapProps;
  onView: (view: ViewState) => void;
}) {
  const map = useMap();
  const { minZoom, maxZoom, onMapReady, onMoveShouldSetResponder, onPanDrag, onRegionChangeComplete } = props;

  useImperativeHandle(
    handleRef,
    () => ({
      animateToRegion: (region, duration = 500) => {
        map.setView([region.latitude, region.longitude], limitZoom(zoomOfRegion(region), minZoom, maxZoom), {
          animate: duration > 0,
          duration: duration / 1000,
        });
      },
      getCamera: async () => {
        const center = map.getCenter();
        return { center: { latitude: center.lat, longitude: center.lng }, zoom: map.getZoom() };
      },
      getMapBoundaries: async () => {
        const bounds = map.getBounds();
        return {
          northEast: { latitude: bounds.getNorth(), longitude: bounds.getEast() },
          southWest: { latitude: bounds.getSouth(), longitude: bounds.getWest() },
        };
      },
    }),
    [map, minZoom, maxZoom],
  );

  useEffect(() => {
    map.whenReady(() => onMapReady?.());
    // Only once: the map is ready once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);

  useEffect(() => {
    const start = () => onMoveShouldSetResponder?.();
    const drag = () => onPanDrag?.();
    // A zoom by wheel, double click or pinch is a move of the map by hand, as a drag is.
    const zoomByHand = () => {
      start();
      drag();
    };
    const moved = () => {
      const view = readView(map);
      map.getContainer().dataset.zoom = String(view.zoom);
      onView(view);
      onRegionChangeComplete?.(view.region, { isGesture: false });
    };
    const container = map.getContainer();
    map.on('dragstart', start);
    map.on('drag', drag);
    map.on('moveend', moved);
    container.addEventListener('wheel', zoomByHand, { passive: true });
    container.addEventListener('dblclick', zoomByHand);
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => map.invalidateSize());
    resize?.observe(container);
    return () => {
      map.off('dragstart', start);
      map.off('drag', drag);
      map.off('moveend', moved);
      container.removeEventListener('wheel', zoomByHand);
      container.removeEventListener('dblclick', zoomByHand);
      resize?.disconnect();
    };
  }, [map, onMoveShouldSetResponder, onPanDrag, onRegionChangeComplete, onView]);

  return null;
}

/**
 * The browser's map view: leaflet with raster tiles from the build's tile template, the same
 * clustering as on phones and the stations' markers drawn from their markup.
 */
export const ClusteredMap = forwardRef<MapHandle, ClusteredMapProps>(function ClusteredMap(props, ref) {
  const { initialRegion, minZoom, maxZoom, clusterRadius, clusterColor = colors.greenDark, edgePadding, markers, userCoordinate, style, testID } = props;
  ensureLeafletStyles();
  // The tiles are images that arrive after the first frame in any case: their layer is added once
  // that frame (the map's frame with the screen around it) has been drawn, instead of holding it back.
  const [tilesDue, setTilesDue] = useState(false);
  useEffect(() => afterFirstFrame(() => setTilesDue(true)), []);
  const [view, setView] = useState<ViewState>(() => ({ region: initialRegion, zoom: limitZoom(zoomOfRegion(initialRegion), minZoom, maxZoom) }));
  const { clusters, index } = useClusters(markers, view.region, { radius: clusterRadius, minZoom, maxZoom }, Math.round(view.zoom));
  const showDot = userCoordinate !== undefined && !(userCoordinate.latitude === 0 && userCoordinate.longitude === 0);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <LeafletMap
        className="ruvo-map"
        style={{ width: '100%', height: '100%' }}
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={view.zoom}
        minZoom={minZoom}
        maxZoom={maxZoom}
        zoomControl={false}
        attributionControl={false}
      >
        {tilesDue ? <TileLayer url={mapConfig.tileUrl} minZoom={minZoom} maxZoom={maxZoom} /> : null}
        <MapBridge handleRef={ref} props={props} onView={setView} />
        {showDot ? (
          <CircleMarker
            center={[userCoordinate.latitude, userCoordinate.longitude]}
            radius={8}
            pathOptions={{ color: colors.white, weight: 3, fillColor: '#1a73e8', fillOpacity: 1 }}
          />
        ) : null}
        <MarkerLayer
          clusters={clusters}
          markers={markers}
          index={index}
          clusterColor={clusterColor}
          edgePadding={edgePadding}
          maxZoom={maxZoom}
        />
      </LeafletMap>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
