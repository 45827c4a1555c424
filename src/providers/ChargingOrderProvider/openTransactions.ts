import { sdk, type ChargeTransactionRecord, type RequestOptions, type RequestResult } from '@ruvo/backend-client';

export type OpenTransactionsAnswer = RequestResult<{ chargeTransactions: ChargeTransactionRecord[] }>;

/** The user's transactions whose bill has not been shown yet (the open ones and the unseen bills). */
export function requestOpenTransactions(options?: RequestOptions): Promise<OpenTransactionsAnswer> {
  return sdk.requests.chargings.chargeTransactions
    .getChargeTransactions({ query: { isBillShown: sdk.params.isEqual(false) } }, options)
    .request();
}
