import { useCallback } from 'react';

import { stationPlugColor, type RingStation } from './plugStatusColor';

/** A function from a plug index to the colour of that plug of the station. */
export function useStationPlugStatusColor(station: RingStation): (index: number) => string {
  return useCallback((index: number) => stationPlugColor(station, index), [station]);
}
