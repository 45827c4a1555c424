/*
 * Shows the current wallet balance on a coloured card. The value is read from the user balance
 * provider and passed through the `balance` formatter; nothing is loaded here, so the card changes
 * when the provider's wallet does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Container } from '@/components/Container';
import { balance } from '@/components/formatters';
import { PriceWithCurrencyBolt } from '@/components/formatters/PriceWithCurrencyBolt';
import { colors, styleUtils } from '@/components/theme';
import { useUserBalance } from '@/providers/UserBalanceProvider';
import { useTranslation } from '@/translations';

/**
 * Stands in when the formatter gives null or undefined. Because the fallback uses `??`, a zero or
 * an empty text from the formatter would be shown as it is.
 */
const UNKNOWN = 'unknown';

/** The top-up screen's balance card. */
export function ChooseSum() {
  const { t } = useTranslation();
  // The wallet may be absent; `wallet?.balance` then hands undefined to the formatter instead of
  // throwing.
  const { wallet } = useUserBalance();
  return (
    <Container style={styles.outer}>
      <View style={styles.card}>
        <Text style={styles.label}>{t('dashboard@add-to-balance@current-balance-title')}</Text>
        <PriceWithCurrencyBolt
          testID="add-to-balance.balance"
          value={balance(wallet?.balance) ?? UNKNOWN}
          align="left"
          boltColor="white"
          textStyle={styles.amount}
        />
      </View>
    </Container>
  );
}

const { space, borderRadius } = styleUtils.defaults;

const styles = StyleSheet.create({
  outer: { marginVertical: space },
  card: {
    backgroundColor: colors.primary,
    padding: space,
    borderRadius,
    ...styleUtils.shadow({ offsetWidth: 0, offsetHeight: 0 }),
  },
  label: { color: colors.white, fontSize: 10, textTransform: 'uppercase', fontWeight: '800', marginBottom: space / 2 },
  amount: { color: colors.white, fontSize: 22, fontWeight: '800' },
});
