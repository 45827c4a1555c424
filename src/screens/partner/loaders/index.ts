export {
  useLoadStationIds,
  useLoadStations,
  useLoadPartnershipPricing,
  useLoadStationSummaryReports,
  useLoadTotalSummaryReports,
} from './loaders';
export {
  buildDateString,
  buildSummaryInfoState,
  summariseReports,
  mergeStations,
  sortIdsAsText,
  pricingByStation,
  addToSummary,
  amount,
} from './model';
export type { SummaryInfo } from './model';
