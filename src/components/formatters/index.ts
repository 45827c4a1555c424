export { balance, date, dateTime, number, DATE_FORMAT, DATE_TIME_FORMAT } from './formatters';
export type { DateInput } from './formatters';
export { kilo, timer, energyParts, durationParts, distanceParts, NO_VALUE, NO_TIME } from './units';
export type { DistanceUnit, DurationUnit, EnergyUnit, Measure } from './units';
export { roundTo } from './decimal';
export { buildImageSource } from './buildImageSource';
export type { ImageValue } from './buildImageSource';
