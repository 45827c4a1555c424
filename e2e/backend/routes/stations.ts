// "/stations" group: probe, station list and by id, plug types.
import { ErrorCode, fail, isRecord, numberParam, ok, okList, type Reply, type RouteContext } from '../http';
import { listFrom, type CustomFilter, type Filter } from '../query';
import type { StationRecord } from '../records';
import type { Router } from '../router';
import { addPing } from './ping';

const EARTH_RADIUS_M = 6_371_000;

/**
 * Great-circle distance by the haversine formula, rounded to whole metres. Points one degree of
 * latitude apart on the same meridian give 111195.
 */
function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a)));
}

/**
 * Only real finite numbers count. A numeric text such as "50" becomes null, which the filters
 * below treat as not given.
 */
function num(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The home screen's station filter object. */
const byStationFilter: CustomFilter<StationRecord> = (rows, filter: Filter) => {
  // A value that is not an object becomes an empty set of criteria, and then every station passes.
  const criteria = isRecord(filter.value) ? filter.value : {};
  const plugTypes = Array.isArray(criteria.plugTypes) ? criteria.plugTypes : [];
  const powerMin = num(criteria.powerMin);
  const powerMax = num(criteria.powerMax);
  // All given criteria must hold, but each plug criterion is tested on its own and may be met by a
  // different plug. A station with an available CCS2 plug and a busy Type 2 plug passes
  // isAvailable together with plugTypes ["Type 2"].
  return rows.filter((station) => {
    if (criteria.isAvailable === true && !station.plugs.some((plug) => plug.status === 'Available')) return false;
    if (criteria.isNonRestricted === true && station.stationAddress.restricted) return false;
    // The station's model decides its type here, not its plugs. Any value other than "ac" or "dc"
    // switches this criterion off.
    if ((criteria.type === 'ac' || criteria.type === 'dc') && station.stationModel.type !== criteria.type) return false;
    if (plugTypes.length > 0 && !station.plugs.some((plug) => plugTypes.includes(plug.plugType.type))) return false;
    if (powerMin !== null && !station.plugs.some((plug) => plug.plugTypeVariant.power >= powerMin)) return false;
    if (powerMax !== null && !station.plugs.some((plug) => plug.plugTypeVariant.power <= powerMax)) return false;
    return true;
  });
};

/** The map's visible area: latMin..latMax, lngMin..lngMax. */
const byBoundaries: CustomFilter<StationRecord> = (rows, filter) => {
  const box = isRecord(filter.value) ? filter.value : {};
  const latMin = num(box.latMin);
  const latMax = num(box.latMax);
  const lngMin = num(box.lngMin);
  const lngMax = num(box.lngMax);
  // A box with a missing or non-numeric edge does not filter at all, so the full list comes back
  // and not an empty one.
  if (latMin === null || latMax === null || lngMin === null || lngMax === null) return rows;
  // The edges are inclusive. A box whose lngMin is greater than its lngMax matches nothing.
  return rows.filter(
    (station) =>
      station.latitude >= latMin && station.latitude <= latMax && station.longitude >= lngMin && station.longitude <= lngMax,
  );
};

/** Adds `distance` from the given point and orders nearest first (then by createdAt). */
const byNearbyLocation: CustomFilter<StationRecord> = (rows, filter) => {
  const point = isRecord(filter.value) ? filter.value : {};
  const latitude = num(point.latitude);
  const longitude = num(point.longitude);
  if (latitude === null || longitude === null) return rows;
  // The map step builds new station objects and a new array, so neither the distance nor the
  // sorting touches the world's own records. The id as last key makes the order stable for equal
  // distances and times.
  return rows
    .map((station) => ({ ...station, distance: distanceMetres(latitude, longitude, station.latitude, station.longitude) }))
    .sort((a, b) => a.distance - b.distance || a.createdAt.localeCompare(b.createdAt) || a.id - b.id);
};

function getStations(ctx: RouteContext): Reply {
  // The nearby filter sets its own order, so the default order by creation time is left out when
  // that parameter is present.
  const nearby = ctx.rawQuery.split('&').some((pair) => pair.startsWith('nearbyLocation='));
  const listed = listFrom(ctx.rawQuery, ctx.world.stations, {
    custom: { filter: byStationFilter, boundaries: byBoundaries, nearbyLocation: byNearbyLocation },
    defaultOrder: nearby ? undefined : (a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id,
  });
  if (!listed.ok) return listed.reply;
  // Rows may still be the world's own records, so the reply takes a deep copy.
  return okList('stations', structuredClone(listed.value.rows), listed.value.pagination);
}

function getStationById(ctx: RouteContext): Reply {
  const id = numberParam(ctx, 'id');
  const station = ctx.world.stations.find((candidate) => candidate.id === id);
  if (!station) return fail(404, ErrorCode.NotFound, 'no such station');
  return ok({ station: structuredClone(station) });
}

function getPlugTypes(ctx: RouteContext): Reply {
  // No custom filters or default order are passed, unlike in the station list.
  const listed = listFrom(ctx.rawQuery, ctx.world.plugTypes);
  if (!listed.ok) return listed.reply;
  return okList('plugTypes', structuredClone(listed.value.rows), listed.value.pagination);
}

export function addStationRoutes(router: Router): void {
  addPing(router, 'stations');
  router
    .get('/api/stations/stations', getStations)
    .get('/api/stations/stations/:id', getStationById)
    .get('/api/stations/plug-types', getPlugTypes);
}
