import { useCallback, useRef } from 'react';

import { failed, loaded, useLoad, type Load } from '@/components/api';
import { sdk, type ChargeTransactionRecord, type PlugRecord, type StationRecord } from '@ruvo/backend-client';


type Bill = { order: ChargeTransactionRecord; station: StationRecord | null; plug: PlugRecord | null };

export type OrderBill = { type: 'loading' } | { type: 'failed' } | ({ type: 'loaded' } & Bill);

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * Loads the bill's transaction, then its station and plug, once for the screen (and again on a
 * retry). A transaction that cannot be loaded ends as "failed", never as an endless spinner; a
 * station that cannot be loaded only leaves the rows out.
 */
export function useOrderBill(orderId: unknown) {
  const idRef = useRef(orderId);
  const load = useCallback<Load<Bill>>(async (send) => {
    const id = idRef.current;
    if (!isId(id)) return failed();
    const result = await send(sdk.requests.chargings.chargeTransactions.getChargeTransactionById({ id }));
    const order = result.type === 'success' ? result.body?.data?.chargeTransaction : undefined;
    if (!order || typeof order !== 'object') return failed(result);
    const stationResult = await send(sdk.requests.stations.station.getStationById({ id: order.stationId }));
    const station = stationResult.type === 'success' ? (stationResult.body?.data?.station ?? null) : null;
    const plug = station && Array.isArray(station.plugs) ? (station.plugs.find((row) => row.id === order.plugId) ?? null) : null;
    return loaded({ order, station, plug });
  }, []);
  const state = useLoad(load);
  const bill: OrderBill =
    state.status === 'loaded' ? { type: 'loaded', ...state.value } : state.status === 'failed' ? { type: 'failed' } : { type: 'loading' };
  return { bill, retry: state.retry };
}
