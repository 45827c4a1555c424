import { isPlugStatusAllowedForCharge } from '@/screens/stations/chargeStart';
import type { TranslationKey } from '@/translations';
import {
  sdk,
  StationStatusEnum,
  type ApiRequest,
  type ChargeTransactionRecord,
  type PlugRecord,
  type StationRecord,
} from '@ruvo/backend-client';


export type ChargerIds = { stationId: number; plugId: number };

export type CheckOutcome =
  | { type: 'ready'; station: StationRecord; plug: PlugRecord }
  | { type: 'failed'; message: TranslationKey }
  | { type: 'aborted' };

export const SOMETHING_WENT_WRONG: TranslationKey = 'global@error@something-went-wrong';

/** An open transaction of this user at that plug, so a second code opens it rather than a second one. */
export function findOpenTransaction(
  orders: readonly ChargeTransactionRecord[],
  { stationId, plugId }: ChargerIds,
): ChargeTransactionRecord | undefined {
  return orders.find((order) => order.stationId === stationId && order.plugId === plugId && !order.isFinished);
}

/**
 * Loads the station and checks, in this order, that it was loaded, that it is connected, that the
 * plug is one of its plugs and that the plug is free to start from. `track` receives the request
 * so that a newer run can abort it.
 */
export async function checkStationAndPlug(
  { stationId, plugId }: ChargerIds,
  track: (request: ApiRequest<unknown>) => void,
): Promise<CheckOutcome> {
  const request = sdk.requests.stations.station.getStationById({ id: stationId });
  track(request);
  const result = await request.request();
  if (result.type === 'aborted') return { type: 'aborted' };
  const station = result.type === 'success' ? result.body?.data?.station : undefined;
  if (!station || typeof station !== 'object') return { type: 'failed', message: SOMETHING_WENT_WRONG };
  if (station.status !== StationStatusEnum.Connected) return { type: 'failed', message: 'qr-scan@station-is-not-connected' };
  const plug = (Array.isArray(station.plugs) ? station.plugs : []).find((candidate) => candidate.id === plugId);
  if (!plug) return { type: 'failed', message: 'qr-scan@plug-is-not-found' };
  if (!isPlugStatusAllowedForCharge(plug.status)) return { type: 'failed', message: 'qr-scan@plug-is-not-available' };
  return { type: 'ready', station, plug };
}
