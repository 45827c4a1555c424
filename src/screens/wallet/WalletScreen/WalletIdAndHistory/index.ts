export { WalletIdAndHistory } from './WalletIdAndHistory';
