import type { LatLng } from './mapTypes';

const EARTH_RADIUS_M = 6_371_000;

/** The great-circle distance between two points, in metres. */
export function distanceMetres(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** How far two map centres may differ and still count as the same place (about a metre). */
export const CENTRE_TOLERANCE_DEG = 1e-5;

/** Whether two centres are the same place, within `CENTRE_TOLERANCE_DEG` on each axis. */
export function isSameLocation(a: LatLng, b: LatLng, tolerance = CENTRE_TOLERANCE_DEG): boolean {
  return Math.abs(a.latitude - b.latitude) <= tolerance && Math.abs(a.longitude - b.longitude) <= tolerance;
}
