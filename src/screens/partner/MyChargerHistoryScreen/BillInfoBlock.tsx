/*
 * Turns one charge record into a card of label and value rows. `billCosts` supplies the amounts, a
 * memo lays them out as rows, and the render translates each label and prints its value. The block
 * holds no state and loads nothing, so what it shows depends on the record and the current
 * language.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { date } from '@/components/formatters';
import { colors, styleUtils } from '@/components/theme';
import { useTranslation } from '@/translations';
import type { ChargeTransactionRecord } from '@ruvo/backend-client';

import { billCosts } from './billSums';

type Props = { transaction: ChargeTransactionRecord };

/** One finished charge as a small bill: id, date, the three costs and their total, as plain numbers. */
export function BillInfoBlock({ transaction }: Props) {
  const { t } = useTranslation();
  // Rows hold translation keys, not translated text, so a language change shows up without
  // rebuilding them. The memo follows the record's identity: a record changed in place would keep
  // its old rows. With costs of 12.5 and 3 and no reservation cost, the values read "12.5", "3",
  // "0" and "15.5", without currency or padded decimals.
  const rows = useMemo(() => {
    const costs = billCosts(transaction);
    return [
      ['id', 'my-charger-history@bill-info@id', String(transaction.id)],
      ['date', 'my-charger-history@bill-info@date', date(transaction.createdAt)],
      ['power-cost', 'my-charger-history@bill-info@power-cost', String(costs.power)],
      ['parking-cost', 'my-charger-history@bill-info@parking-cost', String(costs.parking)],
      ['reservation-cost', 'my-charger-history@bill-info@reservation-cost', String(costs.reservation)],
      ['total-cost', 'my-charger-history@bill-info@total-cost', String(costs.total)],
    ] as const;
  }, [transaction]);
  // Carries the charge id because a list shows many bills; a row adds its own name, as in
  // `charger-history.bill.7.total-cost`.
  const testID = `charger-history.bill.${transaction.id}`;
  return (
    <View testID={testID} style={styles.card}>
      {rows.map(([name, label, value]) => (
        <View key={name} style={styles.row}>
          <Text style={styles.text}>{t(label)}</Text>
          <Text testID={`${testID}.${name}`} style={styles.text}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: styleUtils.defaults.borderRadius,
    padding: styleUtils.defaults.space,
    marginBottom: styleUtils.defaults.space,
    ...styleUtils.shadow({ opacity: 0.1, offsetWidth: 0, offsetHeight: 2 }),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 2,
  },
  text: {
    fontWeight: 'bold',
    color: colors.primary,
  },
});
