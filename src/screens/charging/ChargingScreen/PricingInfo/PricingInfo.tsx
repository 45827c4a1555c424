/*
 * Lays out six tiles with the tariff and costs of one charge record. Amounts pass through money
 * and totalCost, the two parking titles take their hours from shiftRanges, and each result is
 * drawn by a StatisticInfoBlock. Nothing is kept between renders, so the tiles follow the record
 * passed in.
 */
import { StyleSheet } from 'react-native';

import { Container } from '@/components/Container';
import { NO_VALUE } from '@/components/formatters';
import { useTranslation } from '@/translations';
import type { ChargeTransactionRecord } from '@ruvo/backend-client';

import { StatisticInfoBlock } from '../StatisticInfoBlock';
import { money, shiftRanges, totalCost } from './prices';

type Props = {
  currentTransaction: ChargeTransactionRecord;
  /** Accepted for the prices of a DC charge; they read the same. */
  isDcCharge?: boolean;
};

/** The tariff and the costs so far, three to a row. */
export function PricingInfo({ currentTransaction: transaction }: Props) {
  const { t } = useTranslation();
  // With shifts at 480 and 1200 minutes the titles get "08:00-20:00" and "20:00-08:00".
  const [dayShift, nightShift] = shiftRanges(transaction);
  // Tested by type further down, not by truth, so a free time of 0 is shown as 0 and not as
  // unknown.
  const freeTime = transaction.parkingFreeTime;
  const blocks = [
    { id: 'power-price', title: t('dashboard@start-charging@power-price-title'), value: money(transaction.powerPrice), isPrice: true },
    { id: 'charge-cost', title: t('dashboard@start-charging@charge-cost-title'), value: money(transaction.powerCost), isPrice: true },
    { id: 'total-cost', title: t('dashboard@start-charging@total-cost-title'), value: money(totalCost(transaction)), isPrice: true },
    { id: 'parking-price-1', title: t('dashboard@start-charging@parking-shift-title', { time: dayShift }), value: money(transaction.parkingPrice1), isPrice: true },
    { id: 'parking-price-2', title: t('dashboard@start-charging@parking-shift-title', { time: nightShift }), value: money(transaction.parkingPrice2), isPrice: true },
    {
      id: 'parking-free',
      title: t('dashboard@start-charging@parking-free-title'),
      value: typeof freeTime === 'number' ? t('dashboard@start-charging@parking-free-value', { time: freeTime }) : NO_VALUE,
      isPrice: false,
    },
  ];
  // An amount without a value loses its isPrice flag here, so the placeholder is drawn as plain
  // text without the currency mark.
  return (
    <Container style={styles.grid}>
      {blocks.map(({ id, title, value, isPrice }) => (
        <StatisticInfoBlock
          key={id}
          testID={`charging.prices.${id}`}
          blockSize={3}
          title={title}
          value={value}
          isPrice={isPrice && value !== NO_VALUE}
        />
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
});

