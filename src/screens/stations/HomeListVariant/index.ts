export { HomeListVariant, END_REACHED_THRESHOLD } from './HomeListVariant';
export { useLoadStations, lookUpPosition, PAGE_SIZE, LOCATION_TIMEOUT_MS } from './useLoadStations';
export { mergeStations, compareStations } from './mergeStations';
export { StationItem } from './StationItem';
export { FooterState } from './FooterState';
export { NoStationsFound, ICON_SIZE } from './NoStationsFound';
export { SkeletonItem, CIRCLE_SIZE } from './SkeletonItem';
export { Rectangle } from './Rectangle';
