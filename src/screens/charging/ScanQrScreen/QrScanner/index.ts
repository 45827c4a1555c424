export { QrScanner } from './QrScanner';
export { ICON_SIZE } from './QrScanner.styles';
export { firstChargerCode, OPEN_DELAY_MS, SCAN_GUARD_MS } from './useChargerCodes';
