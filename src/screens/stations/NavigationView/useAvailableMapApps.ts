import { useEffect, useState } from 'react';

import { helpers, type StationRecord } from '@ruvo/backend-client';

import { findMapApps } from './mapLauncher';
import type { MapAppEntry } from './types';

const NO_APPS: MapAppEntry[] = [];

type Target = Pick<StationRecord, 'latitude' | 'longitude'>;

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The installed map apps that can route to the station. The entries are held with the station they
 * were found for and given only while that is still the station, so the list is empty from the moment
 * the station changes until the launcher answers for the new one: a button never routes to a station
 * the sheet no longer shows. A failing query leaves the list as it was.
 */
export function useAvailableMapApps(station: Target | null | undefined): MapAppEntry[] {
  const [held, setHeld] = useState<{ station: Target | null; apps: MapAppEntry[] }>({ station: null, apps: NO_APPS });

  useEffect(() => {
    if (!station || !isCoordinate(station.latitude) || !isCoordinate(station.longitude)) return;
    let live = true;
    findMapApps({ latitude: station.latitude, longitude: station.longitude }).then(
      (found) => {
        if (live) setHeld({ station, apps: Array.isArray(found) && found.length > 0 ? found : NO_APPS });
      },
      (error: unknown) => {
        helpers.log.notice('useAvailableMapApps', error instanceof Error ? error.message : undefined);
      },
    );
    return () => {
      live = false;
    };
  }, [station]);

  return station && held.station === station ? held.apps : NO_APPS;
}
