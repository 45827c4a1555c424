export { StationView, STATION_ICON_SIZE, BARRIER_ICON_SIZE, TYPE_ICON_SIZE } from './StationView';
export type { StationViewProps } from './StationView';
export { useDistanceBeautifier, beautifyDistance } from './useDistanceBeautifier';
export { addressText, cityLine, nameSuffix, streetLine } from './stationTexts';
