/*
 * Draws the card of one finished charge from the charge itself and, when it was found, its
 * station. The charge goes through historyFigures, which clamps negative spans, counts missing
 * costs as 0 and rounds to the cent, so the markup only words the figures and chooses rows. The
 * station supplies the title line and the address; without a station the title line is left out
 * while ids, figures and total remain. Reservation and parking costs get a line only above zero;
 * the power cost and the total are drawn even at zero.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActionCard, RADIUS_DIRECTION_RIGHT } from '@/components/ActionCard';
import { PriceWithCurrencyBolt } from '@/components/formatters/PriceWithCurrencyBolt';
import { colors } from '@/components/theme';
import { addressText, nameSuffix } from '@/screens/stations/StationView/stationTexts';
import { useTranslation } from '@/translations';
import { PowerTypeEnum, type ChargeTransactionRecord, type StationRecord } from '@ruvo/backend-client';

import { DcMark } from './DcMark';
import { historyFigures } from './historyModel';
import { InfoRow } from './InfoRow';

export type HistoryCardProps = {
  history: ChargeTransactionRecord;
  /** Its station; a station the backend did not return still leaves the charge listed. */
  station?: StationRecord;
};

/**
 * Endings of the translation keys for the units historyFigures can return: unit m looks up
 * global@unit@duration@type@minute. A unit added to those measures needs an entry in the matching
 * table.
 */
const DURATION_TYPE = { h: 'hour', m: 'minute' } as const;
const ENERGY_TYPE = { kWh: 'kilowatt-hour', Wh: 'watt-hour' } as const;

/**
 * The number is turned into text as it stands, so it must arrive rounded: 300.29999999999995 would
 * be written in full.
 */
function Money({ value }: { value: number }) {
  return <PriceWithCurrencyBolt value={String(value)} align="left" textStyle={styles.money} contentStyle={styles.moneyGap} />;
}

/**
 * Draws a zero like any other amount; the caller decides whether the line appears at all.
 */
function CostLine({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.text}>{`${label}:`}</Text>
      <Money value={value} />
    </View>
  );
}

/** One finished charge: its ids and start on the left; station, figures, costs and address on the right. */
export function HistoryCard({ history, station }: HistoryCardProps) {
  const { t } = useTranslation();
  const figures = historyFigures(history);
  // Value and unit are joined by a translation, so their order and spacing belong to the language;
  // a 45 minute charge reads "45 m" in the screen's tests.
  const duration = t('global@unit@duration@duration-value', {
    value: figures.duration.value,
    type: t(`global@unit@duration@type@${DURATION_TYPE[figures.duration.unit]}`),
  });
  const energy = t('global@unit@power-hour@power-hour-value', {
    value: figures.energy.value,
    type: t(`global@unit@power-hour@type@${ENERGY_TYPE[figures.energy.unit]}`),
  });
  // A station without a model, or with one of another type, reads as AC. With no station this is
  // false too, but the title line is then skipped, so no type is shown.
  const isDc = station?.stationModel?.type === PowerTypeEnum.DC;
  const address = addressText(station?.stationAddress);

  return (
    <ActionCard radiusDirection={RADIUS_DIRECTION_RIGHT} testID={`history.card.${history.id}`}>
      <View style={styles.card}>
        <View style={styles.left}>
          <InfoRow label="Order ID" value={history.id} />
          <InfoRow label="Station ID" value={history.stationId} />
          <InfoRow label={t('global@unit@duration@start-time')} value={figures.startTime} />
        </View>
        <View style={styles.right}>
          {station ? (
            <View style={styles.line}>
              <Text style={styles.title} numberOfLines={1}>
                {isDc ? 'DC' : 'AC'}
              </Text>
              {isDc ? <DcMark /> : null}
              <Text style={[styles.title, styles.shrink]} numberOfLines={1}>{nameSuffix(station.name)}</Text>
            </View>
          ) : null}
          <View style={styles.line}>
            <Text style={styles.text} numberOfLines={1}>{`${duration}, ${energy},`}</Text>
            <Money value={figures.powerCost} />
          </View>
          {figures.reservationCost > 0 ? (
            <CostLine testID="history.cost.reserve" label={t('dashboard@charging-history@reserve-cost')} value={figures.reservationCost} />
          ) : null}
          {figures.parkingCost > 0 ? (
            <CostLine testID="history.cost.parking" label={t('dashboard@charging-history@parking-cost')} value={figures.parkingCost} />
          ) : null}
          <CostLine testID="history.cost.total" label={t('dashboard@charging-history@total-cost')} value={figures.total} />
          {address ? (
            <Text style={styles.address} numberOfLines={2}>
              {address}
            </Text>
          ) : null}
        </View>
      </View>
    </ActionCard>
  );
}

/**
 * The left column has a fixed width and the right one takes the rest; shrink lets a long station
 * name give way while AC or DC keeps its size.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12 },
  left: { width: 71.5, marginRight: 10 },
  right: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap' },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.primary },
  shrink: { flexShrink: 1 },
  text: { fontSize: 13, color: colors.primary },
  money: { fontSize: 13, color: colors.primary },
  moneyGap: { marginLeft: 4 },
  address: { fontSize: 12, color: colors.grayDark, marginTop: 2 },
});
