import { useMemo } from 'react';

import { failed, loaded, useLoad, type Load } from '@/components/api';
import { sdk, type RequestResult, type StationRecord } from '@ruvo/backend-client';

import { useChargingModalStore } from '../chargeStart';

export type StationSheetLoad = {
  station: StationRecord | null;
  /** The chosen station could not be loaded and none is shown for it. */
  failure: { result: RequestResult<unknown> | null } | null;
  retry: () => void;
};

/**
 * The station of the sheet: loaded each time the store's station changes to one (a change to none
 * keeps what was loaded). Only the answer for the station chosen now fills it: a late answer for a
 * station chosen before is dropped, and a failed load keeps the station shown before. `station` is
 * given only while it is the chosen one (or none is chosen), so the sheet never shows one station
 * for another.
 */
export function useStation(): StationSheetLoad {
  const stationId = useChargingModalStore((state) => state.stationId);
  const load = useMemo<Load<StationRecord> | null>(
    () =>
      stationId === null
        ? null
        : async (send) => {
            const result = await send(sdk.requests.stations.station.getStationById({ id: stationId }));
            const record = result.type === 'success' ? result.body?.data?.station : undefined;
            return record && typeof record === 'object' ? loaded(record) : failed(result);
          },
    [stationId],
  );
  const state = useLoad(load);
  const value = state.value ?? null;
  const shown = value && (stationId === null || value.id === stationId) ? value : null;
  const failure = state.status === 'failed' && stationId !== null && shown === null ? { result: state.failure } : null;
  return { station: shown, failure, retry: state.retry };
}
