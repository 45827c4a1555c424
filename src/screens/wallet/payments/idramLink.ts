import { IDRAM_APP_LINK_PREFIX, IDRAM_CALLBACK_URL } from './constants';

export type IdramLinkValues = {
  receiverId?: string | number;
  title?: string | number;
  amount?: string | number;
  tip?: string | number;
};

const DEFAULTS = { receiverId: 1, title: 1, amount: 1, tip: 0 } as const;

const value = (given: string | number | undefined | null, fallback: number): string =>
  encodeURIComponent(String(given ?? fallback));

/**
 * The Idram app's payment link. Every value is percent-encoded, so one holding "&", "#" or "=" can
 * neither add nor override a parameter. With no values it is the probe link (all defaults), which
 * never carries the amount being paid.
 */
export function buildIdramLink(values: IdramLinkValues = {}): string {
  return [
    IDRAM_APP_LINK_PREFIX,
    `&receiverId=${value(values.receiverId, DEFAULTS.receiverId)}`,
    `&title=${value(values.title, DEFAULTS.title)}`,
    `&amount=${value(values.amount, DEFAULTS.amount)}`,
    `&tip=${value(values.tip, DEFAULTS.tip)}`,
    `&callbackUrlScheme=${encodeURIComponent(IDRAM_CALLBACK_URL)}`,
  ].join('');
}
