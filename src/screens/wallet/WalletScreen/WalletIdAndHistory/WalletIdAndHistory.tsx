/*
 * Puts the wallet's id beside a button that opens the transaction history. The id is read from
 * UserBalanceProvider, and the button works whether or not a wallet has been loaded, since it
 * navigates without parameters.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { useNavigation } from '@/navigation/handle';
import { useUserBalance } from '@/providers/UserBalanceProvider';
import { useTranslation } from '@/translations';

// Fixed English, as the balance card's.
const UNKNOWN = 'unknown';

/** The wallet id, and the button to the transaction history. */
export function WalletIdAndHistory() {
  const { t } = useTranslation();
  const { wallet } = useUserBalance();
  const { navigation } = useNavigation();
  const id = wallet?.id;
  // Compares with undefined and null instead of testing for a falsy value, so an id of 0 would be
  // shown as "0" and not as "unknown".
  const idText = id === undefined || id === null ? UNKNOWN : String(id);
  return (
    <View style={styles.row}>
      <Text testID="wallet.id" style={styles.id}>{`${t('dashboard@my-id@id')}: ${idText}`}</Text>
      <Pressable
        testID="wallet.history"
        accessibilityRole="button"
        onPress={() => navigation.navigate('TransactionsScreen')}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('dashboard@wallet@transactions-history@title')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The id has flexShrink, so a long one gives way to the history button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  id: { fontWeight: 'bold', fontSize: 16, color: colors.primary, flexShrink: 1 },
  button: {
    backgroundColor: colors.primary,
    height: 30,
    borderRadius: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
