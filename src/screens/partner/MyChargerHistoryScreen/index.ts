export { MyChargerHistoryScreen } from './MyChargerHistoryScreen';
