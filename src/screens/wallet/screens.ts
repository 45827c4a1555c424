// The wallet's screens in one module: the web build loads them as one piece with the payment code
// they share.
export { AddToBalanceScreen } from './AddToBalanceScreen';
export { AttachCreditCardScreen } from './AttachCreditCardScreen';
export { TransactionsScreen } from './TransactionsScreen';
export { WalletScreen } from './WalletScreen';
