export { MyChargersScreen } from './MyChargersScreen';
