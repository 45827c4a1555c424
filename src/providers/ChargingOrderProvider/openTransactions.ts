import { sdk, type ApiRequest, type ChargeTransactionRecord, type RequestOptions, type RequestResult } from '@ruvo/backend-client';

export type OpenTransactionsAnswer = RequestResult<{ chargeTransactions: ChargeTransactionRecord[] }>;

/** The request for the user's transactions whose bill has not been shown yet (the open ones and the unseen bills). */
export function openTransactionsRequest(options?: RequestOptions): ApiRequest<{ chargeTransactions: ChargeTransactionRecord[] }> {
  return sdk.requests.chargings.chargeTransactions.getChargeTransactions({ query: { isBillShown: sdk.params.isEqual(false) } }, options);
}

/** Asks for the user's transactions whose bill has not been shown yet. */
export function requestOpenTransactions(options?: RequestOptions): Promise<OpenTransactionsAnswer> {
  return openTransactionsRequest(options).request();
}
