import { useCallback } from 'react';

import { useNavigation } from '@/navigation/handle';
import type { PaymentProviderResponse } from '@ruvo/backend-client';

import { getWebStyle, getWebUrl } from './getWebUrl';

/**
 * A function that opens the card page for a provider answer (true), or does nothing for an answer
 * without an https page (false). It keeps the navigation of the screen that asked for it.
 */
export function useProcessPaymentResponse(): (response: PaymentProviderResponse | null | undefined) => boolean {
  const { navigation } = useNavigation();
  return useCallback(
    (response) => {
      const url = getWebUrl(response);
      if (!url) return false;
      const css = getWebStyle(response);
      navigation.navigate('AttachCreditCardScreen', css === null ? { url } : { url, css });
      return true;
    },
    [navigation],
  );
}
