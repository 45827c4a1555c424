/*
 * Draws one transaction as a row of the history list, with its badge and amount colour worked out
 * by the transactionLook helpers. Because of memo the row can skip rendering while it is handed
 * the same transaction object, so a changed record has to arrive as a new object to be seen.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Badge } from '@/components/Badge';
import { dateTime } from '@/components/formatters';
import { PriceWithCurrencyBolt } from '@/components/formatters/PriceWithCurrencyBolt';
import { colors, styleUtils } from '@/components/theme';
import type { PaymentTransactionRecord } from '@ruvo/backend-client';

import { transactionBadge, transactionColor } from './transactionLook';

export type SingleTransactionProps = { transaction: PaymentTransactionRecord };

/** One wallet movement: its time and kind on the left, the amount as sent on the right. */
export const SingleTransaction = memo(function SingleTransaction({ transaction }: SingleTransactionProps) {
  const testID = `transactions.row.${transaction.id}`;
  // Null for a type without a badge; the row then shows the time alone on the left.
  const badge = transactionBadge(transaction);
  // The status is checked before the type, so a pending CHARGING movement is grey, not red.
  // Undefined adds no colour style at all.
  const color = transactionColor(transaction);
  return (
    <View testID={testID} style={styles.row}>
      <View>
        <Text testID={`${testID}.time`} style={styles.time}>
          {dateTime(transaction.dateTime)}
        </Text>
        {badge ? <Badge testID={`${testID}.badge`} status={badge.status} label={badge.label} /> : null}
      </View>
      <PriceWithCurrencyBolt
        testID={`${testID}.amount`}
        value={String(transaction.amountWithBonus)}
        textStyle={[styles.amount, color ? { color } : null]}
      />
    </View>
  );
});

const { space } = styleUtils.defaults;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.gray,
    paddingVertical: 10,
    paddingHorizontal: space,
  },
  time: { fontSize: 14, color: colors.opacityBlack, marginBottom: 4 },
  amount: { fontWeight: 'bold', fontSize: 15 },
});
