export { AddToBalanceScreen } from './AddToBalanceScreen';
