import * as L from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useState, type Ref } from 'react';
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
import { MarkerSet, type MarkerSpec } from './markerSet.web';
import { useClusters } from './useClusters';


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

function clusterHtml(count: number, color: string): string {
  const size = clusterSize(count);
  const inner = size - 8;
  return (
    `<div data-testid="map.cluster" data-count="${count}" style="width:${size}px;height:${size}px;border-radius:50%;` +
    `background:${color}55;display:flex;align-items:center;justify-content:center">` +
    `<div style="width:${inner}px;height:${inner}px;border-radius:50%;background:${color};color:#fff;` +
    `font:bold 14px sans-serif;display:flex;align-items:center;justify-content:center">${count}</div></div>`
  );
}

type Press = (event: L.LeafletMouseEvent) => void;

/**
 * The clusters and stations in view, drawn by a `MarkerSet` in one container of the marker pane.
 * The map's own marker objects are not used: at hundreds of markers their per-marker layers and
 * listeners, and their glide on every zoom, cost more than a frame. Markers are hidden while a zoom
 * animates and placed again once it ends; a press reaches the marker under it through the map's
 * own event handling, which drops the click that ends a drag.
 */
class MarkerPane extends L.Layer {
  private markers: MarkerSet<L.LeafletMouseEvent> | null = null;
  private container: HTMLElement | null = null;
  private shown: MarkerSpec<L.LeafletMouseEvent>[] = [];

  constructor() {
    super({ pane: 'markerPane' });
    this.on('click', (event) => {
      const leafletEvent = event as L.LeafletMouseEvent;
      this.markers?.markerAt(leafletEvent.originalEvent?.target ?? null)?.press?.(leafletEvent);
    });
  }

  override onAdd(map: L.Map): this {
    const container = L.DomUtil.create('div', 'ruvo-map-markers', this.getPane());
    this.container = container;
    this.markers = new MarkerSet(container, (latitude, longitude) => map.latLngToLayerPoint([latitude, longitude]).round());
    this.addInteractiveTarget(container);
    this.markers.show(this.shown);
    return this;
  }

  override onRemove(): this {
    if (this.container) {
      this.removeInteractiveTarget(this.container);
      this.container.remove();
    }
    this.markers?.clear();
    this.markers = null;
    this.container = null;
    return this;
  }

  override getEvents() {
    return { zoom: this.reposition, viewreset: this.reposition };
  }

  show(specs: MarkerSpec<L.LeafletMouseEvent>[]): void {
    this.shown = specs;
    this.markers?.show(specs);
  }

  private reposition(): void {
    this.markers?.reposition();
  }
}

/** The clusters and stations in view as markers built from markup, kept by station (or cluster). */
function MarkerLayer({ clusters, markers, index, clusterColor, edgePadding, maxZoom }: {
  clusters: ClusterItem<Located>[];
  markers: ClusteredMapProps['markers'];
  index: ClusterIndex<Located>;
  clusterColor: string;
  edgePadding: ClusteredMapProps['edgePadding'];
  maxZoom: number;
}) {
  const map = useMap();
  const [layer] = useState(() => new MarkerPane());

  useEffect(() => {
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, layer]);

  useEffect(() => {
    const specs = clusters.map((item): MarkerSpec<L.LeafletMouseEvent> => {
      if (item.type === 'cluster') {
        const size = clusterSize(item.count);
        const press: Press = (event) => {
          L.DomEvent.stopPropagation(event.originalEvent);
          const leaves = index.getLeaves(item.id).map((leaf) => L.latLng(leaf.latitude, leaf.longitude));
          if (leaves.length === 0) return;
          map.fitBounds(L.latLngBounds(leaves), {
            paddingTopLeft: [edgePadding?.left ?? 0, edgePadding?.top ?? 0],
            paddingBottomRight: [edgePadding?.right ?? 0, edgePadding?.bottom ?? 0],
            maxZoom,
          });
        };
        return {
          key: `cluster.${item.id}`,
          latitude: item.latitude,
          longitude: item.longitude,
          look: `${item.count}|${clusterColor}`,
          html: () => clusterHtml(item.count, clusterColor),
          size,
          anchor: [size / 2, size / 2],
          zIndexOffset: 200,
          press,
        };
      }
      const data = markers.renderMarker(item.item);
      return {
        key: `marker.${markers.keyOf(item.item)}`,
        latitude: item.item.latitude,
        longitude: item.item.longitude,
        look: data.look ?? '',
        html: () => data.html?.() ?? '',
        size: MARKER_BOX,
        anchor: [MARKER_BOX / 2, MARKER_BOX],
        zIndexOffset: (data.zIndex ?? 0) * 100,
        press: (event) => data.onPress?.(markerPress(event)),
      };
    });
    layer.show(specs);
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
