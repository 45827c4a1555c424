import type { StationRecord } from '@ruvo/backend-client';

import { NavigationView } from '../NavigationView';
import { PlugGroupView } from './PlugGroupView';

export type StationSheetBodyProps = {
  station: StationRecord;
  chosenPlugId: number | null;
  onPlugChoose: (plugId: number) => void;
};

/**
 * What the station sheet shows of a loaded station: its plugs and the ways to get there. A chunk of
 * its own in the browser build, so the home screen's first stations do not wait for it.
 */
export default function StationSheetBody({ station, chosenPlugId, onPlugChoose }: StationSheetBodyProps) {
  return (
    <>
      <PlugGroupView station={station} chosenPlugId={chosenPlugId} onPlugChoose={onPlugChoose} />
      <NavigationView station={station} />
    </>
  );
}
