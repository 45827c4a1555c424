/** Stop reasons of OCPP 1.6 (StopTransaction reason), in the standard's order. */
export const StopTransactionReasonEnum = {
  EmergencyStop: 'EmergencyStop',
  EVDisconnected: 'EVDisconnected',
  HardReset: 'HardReset',
  Local: 'Local',
  Other: 'Other',
  PowerLoss: 'PowerLoss',
  Reboot: 'Reboot',
  Remote: 'Remote',
  SoftReset: 'SoftReset',
  UnlockCommand: 'UnlockCommand',
  DeAuthorized: 'DeAuthorized',
} as const;
/**
 * Type twin of the constant above: the union of its values, which stays a set of literals only
 * because of `as const`.
 */
export type StopTransactionReasonEnum =
  (typeof StopTransactionReasonEnum)[keyof typeof StopTransactionReasonEnum];

/**
 * Values are capitalised, unlike those in payments.ts: 'Success' here does not equal 'success'
 * there.
 */
export const TransactionPaymentStatusEnum = {
  Pending: 'Pending',
  Success: 'Success',
  Partial: 'Partial',
  Failure: 'Failure',
} as const;
export type TransactionPaymentStatusEnum =
  (typeof TransactionPaymentStatusEnum)[keyof typeof TransactionPaymentStatusEnum];
