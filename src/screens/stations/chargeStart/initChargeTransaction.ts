import { sdk, type ChargeTransactionRecord } from '@ruvo/backend-client';

export type InitChargeTransactionArgs = {
  carId: number | null;
  stationId: number;
  plugId: number;
};

/**
 * Creates the charge transaction for a station's plug. Yields the created record, or null for any
 * failure (an error answer, a transport failure, an answer without the record); it shows and logs
 * nothing, the caller decides.
 */
export async function initChargeTransaction({ carId, stationId, plugId }: InitChargeTransactionArgs): Promise<ChargeTransactionRecord | null> {
  try {
    const result = await sdk.requests.chargings.chargeTransactions
      .initializeChargeTransaction({ carId, stationId, plugId })
      .request();
    if (result.type !== 'success') return null;
    const record = result.body?.data?.chargeTransaction;
    return record && typeof record === 'object' ? record : null;
  } catch {
    return null;
  }
}
