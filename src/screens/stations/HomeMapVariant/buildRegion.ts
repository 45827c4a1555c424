export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export const DEFAULT_ZOOM = 17;

/** The span in degrees that a map shows at a zoom level: 2^(log2 360 − zoom), that is 360 / 2^zoom. */
export function calcLongitudeDelta(zoom: number): number {
  return 360 / 2 ** zoom;
}

/** The region centred on a point at a zoom level (17 unless given). */
export function buildRegion(latitude: number, longitude: number, zoom: number = DEFAULT_ZOOM): Region {
  const delta = calcLongitudeDelta(zoom);
  return { latitude, longitude, latitudeDelta: delta, longitudeDelta: delta };
}

/** The zoom level of a region's longitude span: the inverse of `calcLongitudeDelta`. */
export function zoomOfRegion(region: Pick<Region, 'longitudeDelta'>): number {
  return Math.log2(360 / region.longitudeDelta);
}
