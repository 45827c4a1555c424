import { useCallback, useRef, useState } from 'react';

import { startCardBinding, useProcessPaymentResponse } from '@/screens/wallet/payments';
import { useTranslation } from '@/translations';

import { WalletActionButton } from '../WalletActionButton';

/**
 * Starts binding a card: the gateway's answer opens the card page; a failed request or an answer
 * without a page leaves the wallet as it was. It takes no press while its request runs.
 */
export function AttachCreditCard() {
  const { t } = useTranslation();
  const processResponse = useProcessPaymentResponse();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const onPress = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const response = await startCardBinding();
      if (response) processResponse(response);
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, [processResponse]);

  return (
    <WalletActionButton
      testID="wallet.attach-card"
      title={t('dashboard@wallet@attached@attach-credit-card')}
      loading={loading}
      onPress={() => void onPress()}
    />
  );
}
