export { OrderByEnum } from './general';
export { UserRoleEnum, UserStatusEnum } from './users';
export {
  StationStatusEnum,
  PlugStatusEnum,
  PowerTypeEnum,
  PartnershipPriceTypeEnum,
  PartnershipPricingEnum,
} from './stations';
export {
  PaymentMethodEnum,
  PaymentCreditCardEnum,
  PaymentCurrencyEnum,
  PaymentLanguageEnum,
  PaymentStatusEnum,
  PaymentTransactionTypeEnum,
  PaymentTransactionStatusEnum,
} from './payments';
export { StopTransactionReasonEnum, TransactionPaymentStatusEnum } from './charging';
