import { colors } from '@/components/theme';
import { PlugStatusEnum, StationStatusEnum, type StationRecord } from '@ruvo/backend-client';


type Group = 'available' | 'busy' | 'parking' | 'faulted';

const GROUP_OF: Readonly<Record<string, Group>> = {
  [PlugStatusEnum.Available]: 'available',
  [PlugStatusEnum.Preparing]: 'busy',
  [PlugStatusEnum.Charging]: 'busy',
  [PlugStatusEnum.SuspendedEVSE]: 'busy',
  [PlugStatusEnum.SuspendedEV]: 'busy',
  [PlugStatusEnum.Reserved]: 'parking',
  [PlugStatusEnum.Finishing]: 'parking',
  [PlugStatusEnum.Faulted]: 'faulted',
  [PlugStatusEnum.Unavailable]: 'faulted',
};

const CONNECTED_COLOR: Readonly<Record<Group, string>> = {
  available: colors.green,
  busy: colors.blue,
  parking: colors.yellow,
  faulted: colors.red,
};

export type RingStation = Pick<StationRecord, 'status' | 'plugs'>;

export const isStationConnected = (station: Pick<StationRecord, 'status'>): boolean =>
  station.status === StationStatusEnum.Connected;

/**
 * The ring colour of a plug status: its group's colour at a connected station (a status outside the
 * groups counts as busy), `grayDark` for every plug of a station that is not connected.
 */
export function plugRingColor(status: unknown, connected: boolean): string {
  if (!connected) return colors.grayDark;
  const group = typeof status === 'string' && Object.prototype.hasOwnProperty.call(GROUP_OF, status) ? GROUP_OF[status] : 'busy';
  return CONNECTED_COLOR[group];
}

/** The colour of plug `index` of the station as it stands now. */
export function stationPlugColor(station: RingStation, index: number): string {
  return plugRingColor(station.plugs?.[index]?.status, isStationConnected(station));
}
