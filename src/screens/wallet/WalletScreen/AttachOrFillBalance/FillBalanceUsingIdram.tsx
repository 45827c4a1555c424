/*
 * A wallet button that opens the top-up screen with Idram as the method. The press only navigates
 * and sends no payment request, so it needs no loading state.
 */
import { useNavigation } from '@/navigation/handle';
import { useTranslation } from '@/translations';
import { PaymentMethodEnum } from '@ruvo/backend-client';

import { WalletActionButton } from '../WalletActionButton';

/** Opens the top-up screen for Idram. */
export function FillBalanceUsingIdram() {
  const { t } = useTranslation();
  const { navigation } = useNavigation();
  return (
    <WalletActionButton
      testID="wallet.fill-idram"
      title={t('dashboard@wallet@attached@fill-from-idram')}
      onPress={() => navigation.navigate('AddToBalanceScreen', { method: PaymentMethodEnum.IDram })}
    />
  );
}
