/*
 * Draws the wallet balance in the charging header and opens the wallet on a press. The wallet
 * comes from the balance provider, is narrowed to a finite number or null, and balanceLook turns
 * that into a colour and a flag for the top-up text. Both the price and the add button lead to the
 * same screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AddNewItemButton } from '@/components/AddNewItemButton';
import { balance as balanceText } from '@/components/formatters';
import { PriceWithCurrencyBolt } from '@/components/formatters/PriceWithCurrencyBolt';
import { colors, styleUtils } from '@/components/theme';
import { useNavigation } from '@/navigation/handle';
import { useUserBalance } from '@/providers/UserBalanceProvider';
import { useTranslation } from '@/translations';

import { MINIMUM_BALANCE_TO_CHARGE } from './minimumBalance';

/** Below this the balance shows as low: a quarter above the minimum to start. */
export const LOW_BALANCE_MARK = MINIMUM_BALANCE_TO_CHARGE * 1.25;

/**
 * addToBalance goes with red and yellow; with white the top-up text stays away.
 */
export type BalanceLook = { color: string; addToBalance: boolean };

/** Red below the minimum, yellow below the low mark, white above it and while nothing is known. */
export function balanceLook(balance: number | null): BalanceLook {
  if (balance === null) return { color: colors.white, addToBalance: false };
  // Both comparisons are strict and their order matters, since a red balance is also under the low
  // mark. With a minimum of 500 the mark is 625: 499.99 is red, 500 and 624.99 are yellow, 625 is
  // white.
  if (balance < MINIMUM_BALANCE_TO_CHARGE) return { color: colors.red, addToBalance: true };
  if (balance < LOW_BALANCE_MARK) return { color: colors.yellow, addToBalance: true };
  return { color: colors.white, addToBalance: false };
}

/** The charging header's balance: coloured as it nears the minimum, and a way to the wallet. */
export function NavigationActionButton() {
  const { t } = useTranslation();
  const { navigation } = useNavigation();
  const { wallet } = useUserBalance();
  // A missing wallet, a balance that is not a number, NaN and infinity all become null, so they
  // show white instead of a false warning.
  const balance = typeof wallet?.balance === 'number' && Number.isFinite(wallet.balance) ? wallet.balance : null;
  const look = balanceLook(balance);
  const openWallet = () => navigation.navigate('WalletScreen');

  return (
    <View testID="charging.balance-button.row" style={styles.row}>
      <Pressable testID="charging.balance-button" accessibilityRole="button" onPress={openWallet}>
        <PriceWithCurrencyBolt
          testID="charging.balance-button.value"
          value={balanceText(balance) ?? '~'}
          align="right"
          boltColor="white"
          textStyle={[styles.balance, { color: look.color }]}
        />
        {look.addToBalance ? (
          <Text testID="charging.balance-button.add-to-balance" style={styles.addToBalance}>
            {t('dashboard@wallet@add-to-balance')}
          </Text>
        ) : null}
      </Pressable>
      <AddNewItemButton testID="charging.balance-button.add" onPress={openWallet} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: styleUtils.defaults.space },
  balance: { fontWeight: 'bold', fontSize: 15, textAlign: 'right' },
  addToBalance: { fontWeight: 'bold', fontSize: 11, color: colors.red, textAlign: 'right' },
});
