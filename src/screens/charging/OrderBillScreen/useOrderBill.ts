import { useCallback, useEffect, useRef, useState } from 'react';

import { sdk, type ChargeTransactionRecord, type PlugRecord, type StationRecord } from '@ruvo/backend-client';

export type OrderBill =
  | { type: 'loading' }
  | { type: 'failed' }
  | { type: 'loaded'; order: ChargeTransactionRecord; station: StationRecord | null; plug: PlugRecord | null };

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * Loads the bill's transaction, then its station and plug, once for the screen (and again on a
 * retry). A transaction that cannot be loaded ends as "failed", never as an endless spinner; a
 * station that cannot be loaded only leaves the rows out.
 */
export function useOrderBill(orderId: unknown) {
  const [bill, setBill] = useState<OrderBill>({ type: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const idRef = useRef(orderId);

  useEffect(() => {
    let current = true;
    const id = idRef.current;
    const load = async (): Promise<OrderBill> => {
      if (!isId(id)) return { type: 'failed' };
      const result = await sdk.requests.chargings.chargeTransactions.getChargeTransactionById({ id }).request();
      const order = result.type === 'success' ? result.body?.data?.chargeTransaction : undefined;
      if (!order || typeof order !== 'object') return { type: 'failed' };
      const stationResult = await sdk.requests.stations.station.getStationById({ id: order.stationId }).request();
      const station = stationResult.type === 'success' ? (stationResult.body?.data?.station ?? null) : null;
      const plug = station && Array.isArray(station.plugs) ? (station.plugs.find((row) => row.id === order.plugId) ?? null) : null;
      return { type: 'loaded', order, station, plug };
    };
    load()
      .catch((): OrderBill => ({ type: 'failed' }))
      .then((next) => {
        if (current) setBill(next);
      });
    return () => {
      current = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setBill({ type: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  return { bill, retry };
}
