import Supercluster, { type ClusterProperties, type PointFeature } from 'supercluster';

/** Anything with a place on the map. */
export type Located = { latitude: number; longitude: number };

export type ClusterOptions = { radius: number; minZoom: number; maxZoom: number };

export type ClusterItem<T> =
  | { type: 'cluster'; id: number; latitude: number; longitude: number; count: number }
  | { type: 'point'; item: T };

/** West, south, east, north in degrees. */
export type BBox = [number, number, number, number];

type PointProps = { i: number };

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Whether an item has a place to be drawn at: both coordinates finite numbers. */
const hasPlace = (item: Located | null | undefined): boolean =>
  !!item && isCoordinate(item.latitude) && isCoordinate(item.longitude);

/** Cluster radius by the zoom of the last position: 10 above 14, 14 above 11, else 50. */
export function clusterRadiusForZoom(zoom: number): number {
  if (zoom > 14) return 10;
  if (zoom > 11) return 14;
  return 50;
}

/**
 * The markers' clusters over supercluster. `load` keeps the index it has when the items stand where
 * they stood (same keys in the same order, same places, same options), so a reload of the same
 * stations costs a comparison, not a new index; only the items themselves are taken over.
 */
export class ClusterIndex<T extends Located> {
  private index: Supercluster<PointProps> | null = null;
  private items: readonly T[] = [];
  /** The list last given to `load`, before the items without a place were left out. */
  private given: readonly T[] | null = null;
  private options: ClusterOptions | null = null;

  constructor(private readonly keyOf: (item: T) => string | number) {}

  /** Takes the items (those without a place are left off the map); answers whether the index was built anew. */
  load(given: readonly T[], options: ClusterOptions): boolean {
    const unchanged = given === this.given;
    const items = unchanged ? this.items : given.every(hasPlace) ? given : given.filter(hasPlace);
    this.given = given;
    if (this.index && this.sameOptions(options) && (items === this.items || this.samePlaces(items))) {
      this.items = items;
      return false;
    }
    const count = items.length;
    const features = new Array<PointFeature<PointProps>>(count);
    for (let i = 0; i < count; i += 1) {
      const item = items[i];
      features[i] = { type: 'Feature', geometry: { type: 'Point', coordinates: [item.longitude, item.latitude] }, properties: { i } };
    }
    const index = new Supercluster<PointProps>({ radius: options.radius, minZoom: options.minZoom, maxZoom: options.maxZoom });
    index.load(features);
    this.index = index;
    this.items = items;
    this.options = { ...options };
    return true;
  }

  /** The clusters and single items inside a box at a zoom level. */
  getClusters(bbox: BBox, zoom: number): ClusterItem<T>[] {
    if (!this.index) return [];
    return this.index.getClusters(bbox, zoom).map((feature) => {
      const [longitude, latitude] = feature.geometry.coordinates;
      const props = feature.properties as Partial<ClusterProperties> & Partial<PointProps>;
      if (props.cluster) return { type: 'cluster', id: props.cluster_id as number, latitude, longitude, count: props.point_count as number };
      return { type: 'point', item: this.items[props.i as number] };
    });
  }

  /** Every item inside a cluster. */
  getLeaves(clusterId: number): T[] {
    if (!this.index) return [];
    return this.index.getLeaves(clusterId, Infinity).map((feature) => this.items[(feature.properties as PointProps).i]);
  }

  private sameOptions(options: ClusterOptions): boolean {
    const own = this.options;
    return own !== null && own.radius === options.radius && own.minZoom === options.minZoom && own.maxZoom === options.maxZoom;
  }

  private samePlaces(items: readonly T[]): boolean {
    const previous = this.items;
    if (items.length !== previous.length) return false;
    const { keyOf } = this;
    for (let i = 0; i < items.length; i += 1) {
      const a = items[i];
      const b = previous[i];
      if (a.latitude !== b.latitude || a.longitude !== b.longitude || keyOf(a) !== keyOf(b)) return false;
    }
    return true;
  }
}

/** The box a map region shows; a region as wide as the world gives the whole world. */
export function bboxOfRegion(region: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number }): BBox {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  const wraps = region.longitudeDelta >= 360;
  return [
    wraps ? -180 : region.longitude - halfLng,
    Math.max(-90, region.latitude - halfLat),
    wraps ? 180 : region.longitude + halfLng,
    Math.min(90, region.latitude + halfLat),
  ];
}
