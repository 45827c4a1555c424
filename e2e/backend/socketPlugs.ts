// Plug statuses as the chargers report them: the station record changes and the users hear of it
// through "PlugStatusNotification" requests on the user websocket.
import { randomUUID } from 'node:crypto';

import type { World } from './state';

export const PLUG_STATUSES = [
  'Available',
  'Preparing',
  'Charging',
  'SuspendedEVSE',
  'SuspendedEV',
  'Finishing',
  'Reserved',
  'Unavailable',
  'Faulted',
] as const;
export type PlugStatus = (typeof PLUG_STATUSES)[number];

export function isPlugStatus(value: unknown): value is PlugStatus {
  return PLUG_STATUSES.includes(value as PlugStatus);
}

/** Sets a plug's status; answers the notification frame to send, or null when the plug does not exist. */
export function setPlugStatus(world: World, plugId: number, status: PlugStatus): unknown[] | null {
  for (const station of world.stations) {
    const plug = station.plugs.find((candidate) => candidate.id === plugId);
    if (!plug) continue;
    plug.status = status;
    return plugStatusFrame(station.id, plug.connectorId, status);
  }
  return null;
}

export function plugStatusFrame(stationId: number, connectorId: number, status: string): unknown[] {
  return [2, randomUUID(), 'PlugStatusNotification', { stationId, connectorId, status }];
}
