/*
 * Stacks two top-up buttons above the card-binding button. Nothing is passed down: each child
 * handles its own press, so they can be reordered here without touching their behaviour.
 */
import { StyleSheet, View } from 'react-native';

import { styleUtils } from '@/components/theme';

import { AttachCreditCard } from './AttachCreditCard';
import { FillBalanceUsingBinding } from './FillBalanceUsingBinding';
import { FillBalanceUsingIdram } from './FillBalanceUsingIdram';

/** The wallet's three actions. */
export function AttachOrFillBalance() {
  return (
    <View style={styles.column}>
      <FillBalanceUsingIdram />
      <FillBalanceUsingBinding />
      <AttachCreditCard />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: styleUtils.defaults.space, gap: styleUtils.defaults.space / 2 },
});
