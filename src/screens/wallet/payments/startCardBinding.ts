import { isNotEqual, PaymentMethodEnum, recordsOf, sdk, type PaymentMethodRecord, type PaymentProviderResponse } from '@ruvo/backend-client';

import { CARD_BINDING_AMOUNT, PAYMENT_CURRENCY } from './constants';
import { rememberCardStep } from './pendingCardStep';

/** The bound-methods request of the wallet: every method but the wallet's own. */
export const boundMethodsRequest = () =>
  sdk.requests.payments.paymentMethod.getPaymentMethods({
    query: { paymentMethod: isNotEqual(PaymentMethodEnum.RuvoWallet) },
  });

/**
 * Starts binding a card: notes the methods bound so far (so that only a method new after the
 * binding counts as bound), then asks the gateway for its card page. Resolves to the provider's
 * answer, or null when the request failed.
 */
export async function startCardBinding(): Promise<PaymentProviderResponse | null> {
  const before = await boundMethodsRequest().request();
  const methods = before.type === 'success' ? before.body.data?.paymentMethods : undefined;
  const knownMethodIds = Array.isArray(methods)
    ? recordsOf<PaymentMethodRecord>(methods, { withId: true }).map((method) => method.id)
    : null;
  rememberCardStep({ kind: 'binding', knownMethodIds });
  const result = await sdk.requests.payments.payment.creditCard
    .initializePayment({ currency: PAYMENT_CURRENCY, amount: CARD_BINDING_AMOUNT, attachCard: true })
    .request();
  return result.type === 'success' ? ((result.body.data as PaymentProviderResponse | undefined) ?? null) : null;
}
