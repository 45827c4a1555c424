/*
 * Types for wallets, payment methods, transactions and provider answers. The type of a provider
 * response does not tie `status` to `redirect` or `submit`, so a reader has to check that the
 * details are present before using their url.
 */
import type { DateTimeText } from './common';
import type {
  PaymentCreditCardEnum,
  PaymentMethodEnum,
  PaymentTransactionStatusEnum,
  PaymentTransactionTypeEnum,
} from '../enums/payments';

export type WalletRecord = {
  id: number;
  balance: number;
  isBusiness?: boolean | null;
};

export type PaymentMethodRecord = {
  id: number;
  paymentMethod: PaymentMethodEnum;
  creditCardType?: PaymentCreditCardEnum | null;
  cardNumber?: string | null;
  balance?: number | null;
  isDefault?: boolean;
  favorite?: boolean;
};

export type PaymentTransactionRecord = {
  id: number;
  dateTime: DateTimeText;
  type: PaymentTransactionTypeEnum;
  status: PaymentTransactionStatusEnum;
  amountWithBonus: number;
};

export type PaymentProviderStatus = 'error' | 'redirect' | 'form_submit' | 'success';

export type PaymentProviderResponse = {
  status: PaymentProviderStatus;
  redirect?: { url: string; overrideStyle?: string | null } | null;
  /**
   * Members besides `url` are allowed under any name and typed unknown, so each needs narrowing
   * before use.
   */
  submit?: ({ url: string } & Record<string, unknown>) | null;
};

export type IdramPaymentParams = {
  EDP_BILL_NO: string | number;
  EDP_REC_ACCOUNT: string | number;
  EDP_AMOUNT: string | number;
};
