import { useEffect } from 'react';
import { Text } from 'react-native';

import { useNavigation } from '../../../navigation/handle';
import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { useUserBalance } from '../../../providers/UserBalanceProvider';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

/**
 * Placeholder of the wallet (reads `status`): opened above another screen it turns its header on, and
 * each focus reloads the balance.
 */
export function WalletScreen({ route }: ScreenComponentProps) {
  const { navigation, isFocused } = useNavigation();
  const { wallet, updateBalance } = useUserBalance();

  useEffect(() => {
    if (navigation.canGoBack()) navigation.setOptions({ headerShown: true });
    if (isFocused) void updateBalance();
  }, [isFocused, navigation, updateBalance]);

  return (
    <ScreenPlaceholder name="WalletScreen" params={route.params}>
      <Text testID="wallet.balance">{typeof wallet?.balance === 'number' ? String(wallet.balance) : 'unknown'}</Text>
    </ScreenPlaceholder>
  );
}
