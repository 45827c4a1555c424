import { useEffect, useRef, useState } from 'react';

import { sdk, type StationRecord } from '@ruvo/backend-client';

import { useChargingModalStore } from '../chargeStart';

/**
 * The station of the sheet: loaded each time the store's station changes to one (a change to none
 * keeps what was loaded). Only the answer for the station chosen now fills it: a late answer for a
 * station chosen before is dropped, and a failed load changes nothing. `station` is given only while
 * it is the chosen one (or none is chosen), so the sheet never shows one station for another.
 */
export function useStation(): { station: StationRecord | null } {
  const stationId = useChargingModalStore((state) => state.stationId);
  const [loaded, setLoaded] = useState<StationRecord | null>(null);
  const asked = useRef(0);

  useEffect(() => {
    if (stationId === null) return;
    const ask = ++asked.current;
    let live = true;
    void sdk.requests.stations.station
      .getStationById({ id: stationId })
      .request()
      .then((result) => {
        if (!live || ask !== asked.current) return;
        if (useChargingModalStore.getState().stationId !== stationId) return;
        if (result.type !== 'success') return;
        const record = result.body?.data?.station;
        if (record && typeof record === 'object') setLoaded(record);
      });
    return () => {
      live = false;
    };
  }, [stationId]);

  const shown = loaded && (stationId === null || loaded.id === stationId) ? loaded : null;
  return { station: shown };
}
