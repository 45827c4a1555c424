export { ChargingModal, SNAP_POINTS, NAVIGATE_DELAY_MS } from './ChargingModal';
export { PlugGroupView, STATION_ICON_SIZE, BARRIER_ICON_SIZE, TYPE_ICON_SIZE } from './PlugGroupView';
export { useStation } from './useStation';
export { openStationSheet, REOPEN_DELAY_MS } from './openStationSheet';
