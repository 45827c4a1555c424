import Supercluster, { type ClusterProperties, type PointFeature } from 'supercluster';

/** One marker to cluster: its stable key, place and whatever the map draws for it. */
export type ClusterPoint<T> = { key: string; latitude: number; longitude: number; data: T };

export type ClusterOptions = { radius: number; minZoom: number; maxZoom: number };

export type ClusterItem<T> =
  | { type: 'cluster'; id: number; latitude: number; longitude: number; count: number }
  | { type: 'point'; point: ClusterPoint<T> };

/** West, south, east, north in degrees. */
export type BBox = [number, number, number, number];

type PointProps = { i: number };

/** Cluster radius by the zoom of the last position: 10 above 14, 14 above 11, else 50. */
export function clusterRadiusForZoom(zoom: number): number {
  if (zoom > 14) return 10;
  if (zoom > 11) return 14;
  return 50;
}

function toFeature(point: { latitude: number; longitude: number }, i: number): PointFeature<PointProps> {
  return { type: 'Feature', geometry: { type: 'Point', coordinates: [point.longitude, point.latitude] }, properties: { i } };
}

/**
 * The markers' clusters over supercluster. `load` keeps the index it has when the markers stand
 * where they stood (same keys, same places, same options), so a reload of the same stations costs
 * a comparison, not a new index; only the markers' data is taken over.
 */
export class ClusterIndex<T> {
  private index: Supercluster<PointProps> | null = null;
  private points: readonly ClusterPoint<T>[] = [];
  private keys: string[] = [];
  private places = new Float64Array(0);
  private options: ClusterOptions | null = null;

  /** Takes the markers; answers whether the index was built anew. */
  load(points: readonly ClusterPoint<T>[], options: ClusterOptions): boolean {
    if (this.index && this.sameOptions(options) && (points === this.points || this.samePlaces(points))) {
      this.points = points;
      return false;
    }
    const count = points.length;
    const features = new Array<PointFeature<PointProps>>(count);
    const keys = new Array<string>(count);
    const places = new Float64Array(count * 2);
    for (let i = 0; i < count; i += 1) {
      const point = points[i];
      features[i] = toFeature(point, i);
      keys[i] = point.key;
      places[2 * i] = point.latitude;
      places[2 * i + 1] = point.longitude;
    }
    const index = new Supercluster<PointProps>({ radius: options.radius, minZoom: options.minZoom, maxZoom: options.maxZoom });
    index.load(features);
    this.index = index;
    this.points = points;
    this.keys = keys;
    this.places = places;
    this.options = { ...options };
    return true;
  }

  /** The clusters and single markers inside a box at a zoom level. */
  getClusters(bbox: BBox, zoom: number): ClusterItem<T>[] {
    if (!this.index) return [];
    return this.index.getClusters(bbox, zoom).map((feature) => {
      const [longitude, latitude] = feature.geometry.coordinates;
      const props = feature.properties as Partial<ClusterProperties> & Partial<PointProps>;
      if (props.cluster) return { type: 'cluster', id: props.cluster_id as number, latitude, longitude, count: props.point_count as number };
      return { type: 'point', point: this.points[props.i as number] };
    });
  }

  /** Every marker inside a cluster. */
  getLeaves(clusterId: number): ClusterPoint<T>[] {
    if (!this.index) return [];
    return this.index.getLeaves(clusterId, Infinity).map((feature) => this.points[(feature.properties as PointProps).i]);
  }

  private sameOptions(options: ClusterOptions): boolean {
    const own = this.options;
    return own !== null && own.radius === options.radius && own.minZoom === options.minZoom && own.maxZoom === options.maxZoom;
  }

  private samePlaces(points: readonly ClusterPoint<T>[]): boolean {
    if (points.length !== this.keys.length) return false;
    const { keys, places } = this;
    for (let i = 0; i < points.length; i += 1) {
      const point = points[i];
      if (point.key !== keys[i] || point.latitude !== places[2 * i] || point.longitude !== places[2 * i + 1]) return false;
    }
    return true;
  }
}

/** The box a map region shows, with its edges clamped to the world. */
export function bboxOfRegion(region: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number }): BBox {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  const west = region.longitude - halfLng;
  const east = region.longitude + halfLng;
  const wraps = region.longitudeDelta >= 360;
  return [
    wraps ? -180 : west,
    Math.max(-90, region.latitude - halfLat),
    wraps ? 180 : east,
    Math.min(90, region.latitude + halfLat),
  ];
}
