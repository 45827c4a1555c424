import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../../components/theme';
import { useNavigation } from '../../../navigation/handle';
import { useUserBalance } from '../../../providers/UserBalanceProvider';

const MINIMUM_BALANCE_TO_CHARGE = 500;

function balanceColor(balance: number | undefined): string {
  if (balance === undefined) return colors.white;
  if (balance < MINIMUM_BALANCE_TO_CHARGE) return colors.red;
  if (balance < MINIMUM_BALANCE_TO_CHARGE * 1.25) return colors.yellow;
  return colors.white;
}

/** Placeholder of the charging header's balance button: shows the balance and opens the wallet. */
export function NavigationActionButton() {
  const { navigation } = useNavigation();
  const { wallet } = useUserBalance();
  const balance = typeof wallet?.balance === 'number' ? wallet.balance : undefined;

  return (
    <Pressable testID="charging.balance-button" onPress={() => navigation.navigate('WalletScreen')}>
      <Text style={[styles.text, { color: balanceColor(balance) }]}>
        {balance === undefined ? '~' : balance.toFixed(2)} +
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: 'bold', fontSize: 16 },
});
