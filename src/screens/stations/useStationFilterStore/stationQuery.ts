import { isEqual, object, type QueryRecord } from '@ruvo/backend-client';

import type { StationFilterCriteria } from './useStationFilterStore';

export type StationQueryInput = {
  filter: Partial<StationFilterCriteria>;
  location?: { latitude: number; longitude: number } | null;
  /** The signed-in partner's id while the business view is on; nothing otherwise. */
  partnerId?: number | null;
};

/**
 * The filters of a station request, in this order: "filter" (the criteria object), "nearbyLocation"
 * only with a location, "partnerId" only in the business view.
 */
export function buildStationQuery({ filter, location, partnerId }: StationQueryInput): QueryRecord {
  const query: Record<string, QueryRecord[string]> = { filter: object(filter) };
  if (location) query.nearbyLocation = object({ latitude: location.latitude, longitude: location.longitude });
  if (partnerId !== null && partnerId !== undefined) query.partnerId = isEqual(partnerId);
  return query;
}
