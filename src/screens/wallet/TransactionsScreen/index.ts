export { TransactionsScreen } from './TransactionsScreen';
export { SingleTransaction } from './SingleTransaction';
