// Control routes of the stations: change a plug's status, and fill the world with many stations
// around Yerevan (paging and the list benchmark).
import { bodyRecord, ErrorCode, fail, numberParam, ok, type Reply, type RouteContext } from '../http';
import type { PlugRecord, StationRecord } from '../records';
import type { Router } from '../router';
import { PLUG_STATUSES } from '../socketPlugs';


/** Republic Square; generated stations lie within about 12 km of it. */
const CENTRE = { latitude: 40.1776, longitude: 44.5126 };
const MAX_GENERATED = 5000;

function setPlugStatus(ctx: RouteContext): Reply {
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  const { status } = body.body;
  if (typeof status !== 'string' || status === '') return fail(400, ErrorCode.InvalidBody, 'status must be a text');
  const stationId = numberParam(ctx, 'id');
  const plugId = numberParam(ctx, 'plugId');
  const station = ctx.world.stations.find((candidate) => candidate.id === stationId);
  const plug = station?.plugs.find((candidate) => candidate.id === plugId);
  // The plug is looked up inside its station, so a plug id that belongs to another station also
  // ends in this 404.
  if (!station || !plug) return fail(404, ErrorCode.NotFound, 'no such station or plug');
  // Any text is taken, so a test can also send a status the enumeration does not know.
  plug.status = status;
  // The reply carries a copy, so a later status change in the world cannot alter it.
  return ok({ plug: structuredClone(plug) });
}

/** A repeatable spread of numbers in [0, 1) (no randomness: runs see the same world). */
const spread = (index: number, salt: number) => {
  // Subtracting the floor keeps the result in [0, 1) for negative values too: -2.3 becomes -2.3 -
  // (-3) = 0.7.
  const x = Math.sin(index * 12.9898 + salt * 78.233) * 43758.5453;
  return x - Math.floor(x);
};

function generatedStation(world: RouteContext['world'], id: number, index: number): StationRecord {
  const dc = index % 2 === 1;
  const types = world.plugTypes.filter((type) => type.powerType === (dc ? 'dc' : 'ac'));
  // Math.max guards against a remainder by zero when no plug type has this power type. The lookup
  // then finds nothing and the first plug type is used instead.
  const type = types[index % Math.max(1, types.length)] ?? world.plugTypes[0];
  const plugCount = 1 + (index % 3);
  // Stations have one to three plugs in turn. Plug ids are the station id times ten plus the
  // connector number, so station 1000 gets 10001 to 10003 at most and never runs into station
  // 1001.
  const plugs: PlugRecord[] = Array.from({ length: plugCount }, (_, n) => ({
    id: id * 10 + n + 1,
    connectorId: n + 1,
    status: PLUG_STATUSES[(index + n) % PLUG_STATUSES.length],
    plugType: structuredClone(type),
    plugTypeVariant: { id: type.id * 10 + 1, plugTypeId: type.id, voltage: dc ? 800 : 400, power: dc ? 60 : 22 },
  }));
  // The square root spreads points evenly over the disc's area; without it they would crowd at the
  // centre. The radius is in degrees of latitude, and 0.11 of them is about 12 km.
  const radius = 0.11 * Math.sqrt(spread(index, 1));
  const angle = 2 * Math.PI * spread(index, 2);
  const latitude = Number((CENTRE.latitude + radius * Math.sin(angle)).toFixed(6));
  // A degree of longitude is shorter than one of latitude here. At 40.18 degrees north the ratio
  // is about 0.76, so stretching by 1.3 keeps the area roughly round on the ground.
  const longitude = Number((CENTRE.longitude + radius * Math.cos(angle) * 1.3).toFixed(6));
  return {
    id,
    name: `Charger ${id}`,
    status: index % 11 === 10 ? 'disconnected' : 'connected',
    latitude,
    longitude,
    createdAt: new Date(Date.UTC(2024, 6, 1) + index * 60_000).toISOString(),
    ownedByPartner: false,
    partnerId: null,
    stationAddress: {
      address: `${1 + (index % 120)} Generated St`,
      city: 'Yerevan',
      country: 'Armenia',
      restricted: index % 5 === 4,
      latitude,
      longitude,
      description: '',
    },
    stationModel: { name: dc ? 'DC Fast 60' : 'AC Wallbox 22', type: dc ? 'dc' : 'ac' },
    plugs,
  };
}

function generateStations(ctx: RouteContext): Reply {
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  const { count } = body.body;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_GENERATED) {
    return fail(400, ErrorCode.InvalidBody, `count must be a whole number from 1 to ${MAX_GENERATED}`);
  }
  // New ids start at 1000 or just above the highest existing id. If the highest is 7 the first is
  // 1000; after three generated stations the next call starts at 1003.
  const first = Math.max(1000, ...ctx.world.stations.map((station) => station.id + 1));
  const ids: number[] = [];
  for (let index = 0; index < count; index += 1) {
    // The index restarts at 0 in each call, so a second call repeats the same positions and
    // creation times under new ids.
    const station = generatedStation(ctx.world, first + index, index);
    ctx.world.stations.push(station);
    ids.push(station.id);
  }
  return ok({ ids, total: ctx.world.stations.length });
}

export function addStationControlRoutes(router: Router): void {
  router
    .patch('/__control/stations/:id/plugs/:plugId', setPlugStatus)
    .post('/__control/stations/generate', generateStations);
}
