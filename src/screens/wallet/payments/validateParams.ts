import { PaymentMethodEnum } from '@ruvo/backend-client';

import { isValidAmount } from './amount';

export type TopUpParams = {
  methodType: unknown;
  paymentMethodId?: number | string | null;
  amount?: number | null;
};

const isSet = (id: unknown): boolean => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * Whether the top-up form may be sent: a payable amount (finite, above zero, at most two decimals)
 * for Idram; the same and a chosen method for a bound card; never for another method.
 */
export function validateParams({ methodType, paymentMethodId, amount }: TopUpParams): boolean {
  if (!isValidAmount(amount)) return false;
  if (methodType === PaymentMethodEnum.CreditCard) return isSet(paymentMethodId);
  return methodType === PaymentMethodEnum.IDram;
}
