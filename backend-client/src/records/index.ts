export type { DateTimeText, Id } from './common';
export type {
  AuthResult,
  AuthToken,
  ConfirmationField,
  IdentifyResult,
  PartnerInfo,
  ProfileUpdateResult,
  SessionRecord,
  SupportInfoName,
  SupportInfoRecord,
  UserRecord,
} from './users';
export type {
  PartnershipPricingRecord,
  PlugRecord,
  PlugTypeRecord,
  PlugTypeVariantRecord,
  StationAddressRecord,
  StationModelRecord,
  StationRecord,
} from './stations';
export type {
  IdramPaymentParams,
  PaymentMethodRecord,
  PaymentProviderResponse,
  PaymentProviderStatus,
  PaymentTransactionRecord,
  WalletRecord,
} from './payments';
export type {
  ChargeTransactionRecord,
  SignedUploadUrl,
  StationReportRecord,
  TotalReportRecord,
} from './chargings';
export type { CarMakeRecord, CarModelRecord, CarRecord, CarVariantRecord } from './cars';
