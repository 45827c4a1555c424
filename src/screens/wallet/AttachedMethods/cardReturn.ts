import type { PaymentMethodRecord } from '@ruvo/backend-client';

import type { PendingCardStep } from '../payments';

/** What the wallet says once the list has reloaded after the card page's return link. */
export const CardReturnReport = {
  /** A method is listed that was not bound when the binding started. */
  Bound: 'bound',
  /** The gateway reported that the card was not bound. */
  NotBound: 'not-bound',
  /** A success link with no new method in the list (or no binding under way): nothing proven. */
  Unconfirmed: 'unconfirmed',
  /** A card top-up's further step came back: the balance follows once the payment is confirmed. */
  TopUpConfirming: 'top-up-confirming',
  /** A card top-up's further step failed. */
  TopUpFailed: 'top-up-failed',
  /** A status the wallet does not know: only the reload. */
  None: 'none',
} as const;
export type CardReturnReport = (typeof CardReturnReport)[keyof typeof CardReturnReport];

export const RETURN_STATUSES: readonly string[] = ['success', 'failure'];

/**
 * The report for a return link's `status`, the step the app had under way and the reloaded list.
 * Only a method that was not there before the binding started counts as bound: the link alone can
 * be opened by any page.
 */
export function cardReturnReport(
  status: string,
  step: PendingCardStep | null,
  methods: readonly PaymentMethodRecord[],
): CardReturnReport {
  if (!RETURN_STATUSES.includes(status)) return CardReturnReport.None;
  if (step?.kind === 'top-up') {
    return status === 'success' ? CardReturnReport.TopUpConfirming : CardReturnReport.TopUpFailed;
  }
  if (status === 'failure') return CardReturnReport.NotBound;
  const known = step?.knownMethodIds;
  if (!known) return CardReturnReport.Unconfirmed;
  return methods.some((method) => !known.includes(method.id)) ? CardReturnReport.Bound : CardReturnReport.Unconfirmed;
}
