import { sdk, type Id, type PaymentProviderResponse } from '@ruvo/backend-client';

import { PAYMENT_CURRENCY, PaymentResponseStatus } from './constants';
import { getWebUrl } from './getWebUrl';

/** How a top-up from a bound card ended. */
export type BoundCardPaymentResult =
  /** The backend answered "success": the money is in. */
  | { outcome: 'paid' }
  /** The gateway asks for a further step (3-D Secure and the like) on the page of `response`. */
  | { outcome: 'further-step'; response: PaymentProviderResponse }
  /** Refused, failed, or an answer without a usable page. */
  | { outcome: 'failed' };

/**
 * Pays a top-up from a bound card. Only a "success" answer counts as paid; "redirect" and
 * "form_submit" are a further step whose page the caller opens (none without an https page).
 */
export async function processBoundCreditCard({
  paymentMethodId,
  amount,
}: {
  paymentMethodId: Id;
  amount: number;
}): Promise<BoundCardPaymentResult> {
  const result = await sdk.requests.payments.payment.creditCard
    .bindingPayment({ paymentMethodId, currency: PAYMENT_CURRENCY, amount })
    .request();
  if (result.type !== 'success') return { outcome: 'failed' };
  const response = result.body.data as PaymentProviderResponse | null | undefined;
  switch (response?.status) {
    case PaymentResponseStatus.success:
      return { outcome: 'paid' };
    case PaymentResponseStatus.redirect:
    case PaymentResponseStatus.formSubmit:
      return getWebUrl(response) ? { outcome: 'further-step', response } : { outcome: 'failed' };
    default:
      return { outcome: 'failed' };
  }
}
