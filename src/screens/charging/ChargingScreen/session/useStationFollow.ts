import { useEffect, useRef, useState } from 'react';

import { createLatest } from '@/components/api';
import { sdk, type PlugRecord, type StationRecord } from '@ruvo/backend-client';

import { sameId } from '../ids';

export const STATION_RELOAD_MS = 20_000;
export const AFTER_LOAD_DELAY_MS = 10;

export type StationFollow = { station: StationRecord | null; plug: PlugRecord | null };

type Options = {
  /** A new transaction follows its station afresh, with its own first load. */
  transactionId: number | null;
  stationId: number | null;
  plugId: number | null;
  /** The plug's status, for the connected flag, at every load that finds the plug. */
  onPlugStatus: (status: unknown) => void;
  /** Run once, 10 ms after the first load that finds the plug. */
  onFirstLoad: (station: StationRecord, plug: PlugRecord) => void;
};

/**
 * The station of the charge and its plug: loaded at once and again every 20 s while the screen shows
 * this station and plug. A failed load changes nothing; only the latest load's answer is used. The first
 * answer used is the only one that may run `onFirstLoad`, and only when it finds the plug.
 */
export function useStationFollow({ transactionId, stationId, plugId, onPlugStatus, onFirstLoad }: Options): StationFollow {
  const [followed, setFollowed] = useState<StationFollow>({ station: null, plug: null });
  const callbacks = useRef({ onPlugStatus, onFirstLoad });
  useEffect(() => {
    callbacks.current = { onPlugStatus, onFirstLoad };
  });

  useEffect(() => {
    if (stationId === null || plugId === null) return undefined;
    // Reloads only drop what an earlier one answers late (its request still ends as the server sees fit).
    const rule = createLatest({ abortEarlier: false });
    // Taken by the first answer that is used, whatever it holds; an answer dropped as late takes nothing,
    // so a first load overtaken by a reload leaves the first run to that reload.
    let first = true;
    let afterLoad: ReturnType<typeof setTimeout> | null = null;

    const load = async () => {
      const turn = rule.begin();
      const result = await turn.send(sdk.requests.stations.station.getStationById({ id: stationId }));
      if (!turn.current) return;
      const isFirst = first;
      first = false;
      if (result.type !== 'success') return;
      const station = result.body.data?.station;
      if (!station || !Array.isArray(station.plugs)) return;
      const plug = station.plugs.find((candidate) => sameId(candidate.id, plugId)) ?? null;
      setFollowed({ station, plug });
      if (!plug) return;
      callbacks.current.onPlugStatus(plug.status);
      if (isFirst) afterLoad = setTimeout(() => turn.current && callbacks.current.onFirstLoad(station, plug), AFTER_LOAD_DELAY_MS);
    };

    void load();
    const reload = setInterval(() => void load(), STATION_RELOAD_MS);
    return () => {
      rule.stop();
      clearInterval(reload);
      if (afterLoad) clearTimeout(afterLoad);
    };
  }, [transactionId, stationId, plugId]);

  return followed;
}
