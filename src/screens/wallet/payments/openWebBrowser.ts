import { log, type PaymentProviderResponse } from '@ruvo/backend-client';

import { openExternalUrl } from './externalApps';
import { getWebUrl } from './getWebUrl';

/**
 * Hands the page of a provider answer to the system browser. False when the answer names no page
 * (or no https one) and when the system refuses it.
 */
export async function openWebBrowser(response: PaymentProviderResponse | null | undefined): Promise<boolean> {
  const url = getWebUrl(response);
  if (!url) return false;
  try {
    await openExternalUrl(url);
    return true;
  } catch (error) {
    log.error('payments.openWebBrowser', error);
    return false;
  }
}
