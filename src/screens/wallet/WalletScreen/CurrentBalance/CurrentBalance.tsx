/*
 * Shows the user's balance under a translated title in a shadowed card. The wallet comes from
 * UserBalanceProvider and nothing is fetched here, so the figure changes when the provider's
 * wallet does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { balance } from '@/components/formatters';
import { PriceWithCurrencyBolt } from '@/components/formatters/PriceWithCurrencyBolt';
import { colors, styleUtils } from '@/components/theme';
import { useUserBalance } from '@/providers/UserBalanceProvider';
import { useTranslation } from '@/translations';

const UNKNOWN = 'unknown';

/** The balance card: one decimal, thousands grouped, or "unknown" before the wallet is known. */
export function CurrentBalance() {
  const { t } = useTranslation();
  // The wallet can still be missing, in which case the formatter is given undefined. The ?? below
  // replaces just a null or undefined result, so a formatted zero is kept as it is.
  const { wallet } = useUserBalance();
  return (
    <View testID="wallet.balance-card" style={styles.card}>
      <Text style={styles.title}>{t('dashboard@add-to-balance@current-balance-title')}</Text>
      <PriceWithCurrencyBolt testID="wallet.balance" value={balance(wallet?.balance) ?? UNKNOWN} textStyle={styles.amount} />
    </View>
  );
}

const { space, borderRadius } = styleUtils.defaults;

const styles = StyleSheet.create({
  card: {
    marginTop: space,
    paddingVertical: 30,
    borderRadius,
    backgroundColor: colors.white,
    ...styleUtils.shadow({ offsetWidth: 0, offsetHeight: 0 }),
  },
  title: { textAlign: 'center', color: colors.black, fontSize: 17, fontWeight: '800', marginBottom: space },
  amount: { color: colors.black, fontSize: 28, fontWeight: '900' },
});
