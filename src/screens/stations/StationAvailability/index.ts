export { StationAvailability, defaultSize, largeSize, ICON_TYPE_SIZE, ICON_TYPE_MARKER_SIZE, iconSizes } from './StationAvailability';
export { StationCircle, DEFAULT_CIRCLE_SIZE } from './StationCircle';
export { useStationPlugStatusColor } from './useStationPlugStatusColor';
export { plugRingColor, stationPlugColor, isStationConnected } from './plugStatusColor';
export { buildWedges, wedgePath, pointAt, WEDGE_GAP } from './wedgeGeometry';
export type { Wedge } from './wedgeGeometry';
