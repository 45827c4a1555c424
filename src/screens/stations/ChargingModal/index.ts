export { ChargingModal, SNAP_POINTS, NAVIGATE_DELAY_MS } from './ChargingModal';
export { useStation } from './useStation';
export { openStationSheet, REOPEN_DELAY_MS } from './openStationSheet';
