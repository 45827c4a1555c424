export {
  useStationFilterStore,
  buildFilterObject,
  initialStationFilterState,
  CRITERIA_KEYS,
  unique,
} from './useStationFilterStore';
export type { StationFilterActions, StationFilterCriteria, StationFilterState } from './useStationFilterStore';
export { buildStationQuery } from './stationQuery';
export type { StationQueryInput } from './stationQuery';
