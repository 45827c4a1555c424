// The partner's screens in one module: the web build loads them as one piece with the report code
// they share.
export { MyChargerHistoryScreen } from './MyChargerHistoryScreen';
export { MyChargersScreen } from './MyChargersScreen';
