export { DateFilter } from './DateFilter';
export { DateFilterContent } from './DateFilterContent';
export { CustomDateRangePicker } from './CustomDateRangePicker';
export { useDateFilterStore } from './useDateFilterStore';
export type { DateFilterState } from './useDateFilterStore';
export {
  KEY_CURRENT_WEEK,
  KEY_PREVIOUS_WEEK,
  KEY_CURRENT_MONTH,
  KEY_PREVIOUS_MONTH,
  KEY_CURRENT_YEAR,
  KEY_PREVIOUS_YEAR,
  KEY_CUSTOM,
  options,
  calculateRangeByKey,
  calculateThisWeek,
  calculatePreviousWeek,
  calculateThisMonth,
  calculatePreviousMonth,
  calculateThisYear,
  calculatePreviousYear,
  initialize,
  customBounds,
  customRange,
  buildDate,
  buildMonth,
  buildRangeText,
  CUSTOM_RANGE_SPAN_MS,
} from './presets';
export type { DateRange, PresetKey, RangeOption } from './presets';
