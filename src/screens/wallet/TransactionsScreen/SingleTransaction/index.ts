export { SingleTransaction } from './SingleTransaction';
export type { SingleTransactionProps } from './SingleTransaction';
export { TRANSACTION_BADGES, TRANSACTION_COLORS, transactionBadge, transactionColor } from './transactionLook';
