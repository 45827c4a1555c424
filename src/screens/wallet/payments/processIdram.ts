import { log, sdk, type IdramPaymentParams } from '@ruvo/backend-client';

import { PAYMENT_CURRENCY } from './constants';
import { canOpenIdramApp, openExternalUrl } from './externalApps';
import { buildIdramLink } from './idramLink';
import { openWebBrowser } from './openWebBrowser';

const isValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The three payment values, or null when any is missing: defaults must never stand in for them. */
function readParams(data: unknown): IdramPaymentParams | null {
  const params = (data as { params?: Partial<IdramPaymentParams> } | null | undefined)?.params;
  if (!params || !isValue(params.EDP_BILL_NO) || !isValue(params.EDP_REC_ACCOUNT) || !isValue(params.EDP_AMOUNT)) {
    return null;
  }
  return params as IdramPaymentParams;
}

/**
 * Hands a top-up to Idram: its app when the phone has it and the backend gives the payment values,
 * else Idram's web page. True once the app or the page has been opened; that is a hand-off, not a
 * payment: the money arrives (or not) later, with the wallet's reloads. False when nothing opened.
 */
export async function processIdram({ amount }: { amount: number }): Promise<boolean> {
  const hasApp = await canOpenIdramApp(buildIdramLink());
  if (hasApp) {
    const result = await sdk.requests.payments.payment.idram.buildParams({ currency: PAYMENT_CURRENCY, amount }).request();
    const params = result.type === 'success' ? readParams(result.body.data) : null;
    if (params) {
      const link = buildIdramLink({ receiverId: params.EDP_REC_ACCOUNT, title: params.EDP_BILL_NO, amount: params.EDP_AMOUNT });
      try {
        await openExternalUrl(link);
        return true;
      } catch (error) {
        log.error('payments.processIdram', error);
        return false;
      }
    }
  }
  const result = await sdk.requests.payments.payment.idram.initializePayment({ currency: PAYMENT_CURRENCY, amount }).request();
  if (result.type !== 'success') return false;
  return openWebBrowser(result.body.data);
}
