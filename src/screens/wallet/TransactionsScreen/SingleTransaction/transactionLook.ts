import { STATUS_NEUTRAL, STATUS_SUCCESS, STATUS_WARNING, type BadgeStatus } from '@/components/Badge';
import { colors } from '@/components/theme';
import {
  PaymentTransactionStatusEnum,
  PaymentTransactionTypeEnum,
  type PaymentTransactionRecord,
} from '@ruvo/backend-client';

export type TransactionBadge = { label: string; status: BadgeStatus };

/** The badge of each movement type; the labels are fixed English. */
export const TRANSACTION_BADGES: Readonly<Record<PaymentTransactionTypeEnum, TransactionBadge>> = {
  [PaymentTransactionTypeEnum.FILL_BALANCE]: { label: 'FILL BALANCE', status: STATUS_NEUTRAL },
  [PaymentTransactionTypeEnum.CHARGING]: { label: 'CHARGING', status: STATUS_WARNING },
  [PaymentTransactionTypeEnum.TRANSFER_IN]: { label: 'TRANSFER IN', status: STATUS_SUCCESS },
  [PaymentTransactionTypeEnum.TRANSFER_OUT]: { label: 'TRANSFER OUT', status: STATUS_WARNING },
};

/** Money in is green, money out red. */
export const TRANSACTION_COLORS: Readonly<Record<PaymentTransactionTypeEnum, string>> = {
  [PaymentTransactionTypeEnum.FILL_BALANCE]: colors.greenDark,
  [PaymentTransactionTypeEnum.CHARGING]: colors.red,
  [PaymentTransactionTypeEnum.TRANSFER_IN]: colors.greenDark,
  [PaymentTransactionTypeEnum.TRANSFER_OUT]: colors.red,
};

const own = <T,>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The badge of a movement; none for a type the app does not know. */
export function transactionBadge(transaction: Pick<PaymentTransactionRecord, 'type'>): TransactionBadge | null {
  return own(TRANSACTION_BADGES, transaction.type) ?? null;
}

/** The amount's colour: grey while pending, else by direction; undefined (the default text colour) for an unknown type. */
export function transactionColor(transaction: Pick<PaymentTransactionRecord, 'type' | 'status'>): string | undefined {
  if (transaction.status === PaymentTransactionStatusEnum.PENDING) return colors.grayDark;
  return own(TRANSACTION_COLORS, transaction.type);
}
