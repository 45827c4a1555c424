import { buildApiUrl, percentEncode, type PaymentProviderResponse } from '@ruvo/backend-client';

import { PaymentResponseStatus, SUBMIT_PAYMENT_PAGE_PATH } from './constants';
import { isHttpsUrl } from './pagePolicy';

type MaybeResponse = PaymentProviderResponse | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The page to show for a provider answer: the gateway's page of a "redirect", or the backend's
 * form-post page carrying the whole `submit` record of a "form_submit". Null for any other answer,
 * and for a gateway address that is not https.
 */
export function getWebUrl(response: MaybeResponse): string | null {
  if (!isRecord(response)) return null;
  if (response.status === PaymentResponseStatus.redirect) {
    const url = isRecord(response.redirect) ? response.redirect.url : undefined;
    return isHttpsUrl(url) ? url : null;
  }
  if (response.status === PaymentResponseStatus.formSubmit) {
    const submit = response.submit;
    if (!isRecord(submit) || !isHttpsUrl(submit.url)) return null;
    return `${buildApiUrl(SUBMIT_PAYMENT_PAGE_PATH)}?data=${percentEncode(JSON.stringify(submit))}`;
  }
  return null;
}

/** The gateway's stylesheet of a "redirect" answer; null for every other answer or an empty one. */
export function getWebStyle(response: MaybeResponse): string | null {
  if (!isRecord(response) || response.status !== PaymentResponseStatus.redirect) return null;
  const style = isRecord(response.redirect) ? response.redirect.overrideStyle : undefined;
  return typeof style === 'string' && style !== '' ? style : null;
}
