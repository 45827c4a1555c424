import L from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { CircleMarker, MapContainer as LeafletMap, Marker, TileLayer, useMap } from 'react-leaflet';

import { mapConfig } from '../../../app/config';
import { afterFirstFrame } from '../../../components/lazy';
import { colors } from '../../../components/theme';
import { zoomOfRegion, type Region } from './buildRegion';
import { clusterSize } from './ClusterBubble';
import type { ClusteredMapProps } from './ClusteredMap.types';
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

/** A marker whose content is drawn by React into the marker's own element. */
function PortalMarker({ latitude, longitude, zIndex, onPress, children }: {
  latitude: number;
  longitude: number;
  zIndex?: number;
  onPress?: (event: MarkerPress) => void;
  children?: ReactNode;
}) {
  const element = useMemo(() => document.createElement('div'), []);
  const icon = useMemo(
    () => L.divIcon({ html: element, className: 'ruvo-map-marker', iconSize: [MARKER_BOX, MARKER_BOX], iconAnchor: [MARKER_BOX / 2, MARKER_BOX] }),
    [element],
  );
  const handlers = useMemo(() => ({ click: (event: L.LeafletMouseEvent) => onPress?.(markerPress(event)) }), [onPress]);
  return (
    <>
      <Marker position={[latitude, longitude]} icon={icon} zIndexOffset={(zIndex ?? 0) * 100} eventHandlers={handlers} />
      {createPortal(children, element)}
    </>
  );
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
 * clustering as on phones and the stations' markers drawn by React into leaflet's marker elements.
 */
export const ClusteredMap = forwardRef<MapHandle, ClusteredMapProps>(function ClusteredMap(props, ref) {
  const { initialRegion, minZoom, maxZoom, clusterRadius, clusterColor = colors.greenDark, edgePadding, markers, userCoordinate, style, testID } = props;
  ensureLeafletStyles();
  const [map, setMap] = useState<L.Map | null>(null);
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
        ref={setMap}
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
        {clusters.map((item) => {
          if (item.type === 'cluster') {
            return (
              <Marker
                key={`cluster.${item.id}`}
                position={[item.latitude, item.longitude]}
                icon={clusterIcon(item.count, clusterColor)}
                zIndexOffset={200}
                eventHandlers={{
                  click: (event) => {
                    L.DomEvent.stopPropagation(event.originalEvent);
                    const leaves = index.getLeaves(item.id).map((leaf) => L.latLng(leaf.latitude, leaf.longitude));
                    if (!map || leaves.length === 0) return;
                    map.fitBounds(L.latLngBounds(leaves), {
                      paddingTopLeft: [edgePadding?.left ?? 0, edgePadding?.top ?? 0],
                      paddingBottomRight: [edgePadding?.right ?? 0, edgePadding?.bottom ?? 0],
                      maxZoom,
                    });
                  },
                }}
              />
            );
          }
          const { latitude, longitude } = item.item;
          const data = markers.renderMarker(item.item);
          return (
            <PortalMarker key={String(markers.keyOf(item.item))} latitude={latitude} longitude={longitude} zIndex={data.zIndex} onPress={data.onPress}>
              {data.children}
            </PortalMarker>
          );
        })}
      </LeafletMap>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
