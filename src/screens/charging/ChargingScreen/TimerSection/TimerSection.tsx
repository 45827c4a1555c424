import { StyleSheet, Text } from 'react-native';

import { colors } from '@/components/theme';
import type { ChargeTransactionRecord } from '@ruvo/backend-client';

import { timerText } from './timerText';
import { useClock } from './useClock';

export const TIMER_TICK_MS = 1000;

type Props = { currentTransaction: ChargeTransactionRecord | null | undefined };

/** The charge's clock: drawn again every second while it is shown, and with every new record. */
export function TimerSection({ currentTransaction }: Props) {
  const now = useClock(TIMER_TICK_MS);
  return (
    <Text testID="charging.timer" style={styles.text}>
      {timerText(currentTransaction, now)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 17, fontWeight: 'bold', color: colors.opacityWhite, textAlign: 'center' },
});
