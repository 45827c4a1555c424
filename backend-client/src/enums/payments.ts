/**
 * Names the string values for payment methods, card brands, currencies, languages, statuses and
 * transaction types. Each constant has a type of the same name derived from its values, so a new
 * member widens the type without a second edit. The `as const` keeps the values literal; without
 * it the types would collapse to plain string.
 */
export const PaymentMethodEnum = {
  RuvoWallet: 'ruvo_wallet',
  CreditCard: 'credit_card',
  IDram: 'idram',
  TelCell: 'telcell',
  EasyWallet: 'easy_wallet',
} as const;
export type PaymentMethodEnum = (typeof PaymentMethodEnum)[keyof typeof PaymentMethodEnum];

export const PaymentCreditCardEnum = {
  AmericanExpress: 'american_express',
  MasterCard: 'mastercard',
  Visa: 'visa',
  Discover: 'discover',
  Unknown: 'unknown',
} as const;
export type PaymentCreditCardEnum =
  (typeof PaymentCreditCardEnum)[keyof typeof PaymentCreditCardEnum];

export const PaymentCurrencyEnum = {
  USD: 'USD',
  EUR: 'EUR',
  RUB: 'RUB',
  AMD: 'AMD',
} as const;
export type PaymentCurrencyEnum = (typeof PaymentCurrencyEnum)[keyof typeof PaymentCurrencyEnum];

export const PaymentLanguageEnum = {
  ENG: 'ENG',
  RUS: 'RUS',
  ARM: 'ARM',
} as const;
export type PaymentLanguageEnum = (typeof PaymentLanguageEnum)[keyof typeof PaymentLanguageEnum];

export const PaymentStatusEnum = {
  Pending: 'pending',
  Success: 'success',
  Failure: 'failure',
  Refunded: 'refunded',
  Expired: 'expired',
} as const;
export type PaymentStatusEnum = (typeof PaymentStatusEnum)[keyof typeof PaymentStatusEnum];

export const PaymentTransactionTypeEnum = {
  FILL_BALANCE: 'fill_balance',
  CHARGING: 'charging',
  TRANSFER_OUT: 'transfer_out',
  TRANSFER_IN: 'transfer_in',
} as const;
export type PaymentTransactionTypeEnum =
  (typeof PaymentTransactionTypeEnum)[keyof typeof PaymentTransactionTypeEnum];

/**
 * Holds the same five strings as PaymentStatusEnum under upper-case keys, so the two types accept
 * each other's values; a change to one does not reach the other.
 */
export const PaymentTransactionStatusEnum = {
  PENDING: 'pending',
  SUCCESS: 'success',
  FAILURE: 'failure',
  REFUNDED: 'refunded',
  EXPIRED: 'expired',
} as const;
export type PaymentTransactionStatusEnum =
  (typeof PaymentTransactionStatusEnum)[keyof typeof PaymentTransactionStatusEnum];
