import { getErrorCodes, sdk, type ApiErrorCode, type ChargeTransactionRecord } from '@ruvo/backend-client';

export type InitChargeTransactionArgs = {
  carId: number | null;
  stationId: number;
  plugId: number;
};

/** What creating a charge transaction came to: the record, or the server's error codes (none for a failure on the way). */
export type ChargeTransactionCreation =
  | { type: 'created'; record: ChargeTransactionRecord }
  | { type: 'failed'; errorCodes: ApiErrorCode[] };

/**
 * Creates the charge transaction for a station's plug. Never rejects: a failure (an error answer, a
 * transport failure, an answer without the record) comes back as `failed` with the codes the error
 * answer carried. It shows and logs nothing, the caller decides.
 */
export async function createChargeTransaction({ carId, stationId, plugId }: InitChargeTransactionArgs): Promise<ChargeTransactionCreation> {
  try {
    const result = await sdk.requests.chargings.chargeTransactions
      .initializeChargeTransaction({ carId, stationId, plugId })
      .request();
    if (result.type !== 'success') return { type: 'failed', errorCodes: getErrorCodes(result, 'metadata') };
    const record = result.body?.data?.chargeTransaction;
    return record && typeof record === 'object' ? { type: 'created', record } : { type: 'failed', errorCodes: [] };
  } catch {
    return { type: 'failed', errorCodes: [] };
  }
}

/** Creates the charge transaction for a station's plug; yields the created record, or null for any failure. */
export async function initChargeTransaction(args: InitChargeTransactionArgs): Promise<ChargeTransactionRecord | null> {
  const creation = await createChargeTransaction(args);
  return creation.type === 'created' ? creation.record : null;
}
