/*
 * A wallet button that opens the top-up screen with the credit card method. The Idram button opens
 * the same screen, so the method parameter is what tells the two apart.
 */
import { useNavigation } from '@/navigation/handle';
import { useTranslation } from '@/translations';
import { PaymentMethodEnum } from '@ruvo/backend-client';

import { WalletActionButton } from '../WalletActionButton';

/** Opens the top-up screen for a bound card. */
export function FillBalanceUsingBinding() {
  const { t } = useTranslation();
  const { navigation } = useNavigation();
  return (
    <WalletActionButton
      testID="wallet.fill-card"
      title={t('dashboard@wallet@attached@fill-from-binding')}
      onPress={() => navigation.navigate('AddToBalanceScreen', { method: PaymentMethodEnum.CreditCard })}
    />
  );
}
