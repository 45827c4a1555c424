import type { StationRecord } from '@ruvo/backend-client';

import { useChargingModalStore } from '../chargeStart';

/** The wait between closing the sheet and opening it again on the tapped station. */
export const REOPEN_DELAY_MS = 10;

/**
 * Opens the station sheet on a station: the station and the open flag are cleared first, and set
 * 10 ms later, so the station loads again on every tap and an open sheet closes before it reopens.
 */
export function openStationSheet(station: Pick<StationRecord, 'id'>): void {
  const store = useChargingModalStore.getState();
  store.setStationId(null);
  store.setIsModalOpened(false);
  setTimeout(() => {
    const next = useChargingModalStore.getState();
    next.setStationId(station.id);
    next.setIsModalOpened(true);
  }, REOPEN_DELAY_MS);
}
