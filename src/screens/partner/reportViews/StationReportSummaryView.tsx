/*
 * Shows a summary as three columns, each with a translated title above its figure. The values
 * arrive as raw numbers and become text only here, through the helpers in `figures`, so the caller
 * passes the loader's summary unchanged. The component keeps no state; its one variation is
 * whether the row is drawn as a card of its own or bare inside another surface.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PriceWithCurrencyBolt } from '@/components/formatters/PriceWithCurrencyBolt';
import { colors, styleUtils } from '@/components/theme';
import { useTranslation } from '@/translations';

import type { SummaryInfo } from '../loaders';
import { energyText, ENERGY_UNIT_KEY, moneyText } from './figures';

/**
 * Unlike in the single-station view the summary is required; before an answer the total loader
 * already supplies one filled with zeros.
 */
type Props = { containerized?: boolean; summary: SummaryInfo; testID?: string };

/** Three titled figures side by side: total earned, partner earned and the energy delivered. */
export function StationReportSummaryView({ containerized = false, summary, testID = 'report-summary' }: Props) {
  const { t } = useTranslation();
  // The energy is held in Wh and divided by 1000 on the way to the text, so a `power` of 48200
  // reads 48.2 with the unit after it, while the money figures are formatted without scaling.
  return (
    <View testID={testID} style={[styles.row, containerized && styles.box]}>
      <View style={styles.column}>
        <Text style={styles.title}>{`${t('my-chargers@total-earned')}:`}</Text>
        <PriceWithCurrencyBolt testID={`${testID}.total`} value={moneyText(summary.total)} align="right" textStyle={styles.value} contentStyle={styles.valueBox} />
      </View>
      <View style={styles.column}>
        <Text style={styles.title}>{`${t('my-chargers@partner-earned')}:`}</Text>
        <PriceWithCurrencyBolt testID={`${testID}.partner`} value={moneyText(summary.partner)} align="right" textStyle={styles.value} contentStyle={styles.valueBox} />
      </View>
      <View style={styles.column}>
        <Text style={styles.title}>{`${t('my-chargers@power-consumption')}:`}</Text>
        <Text testID={`${testID}.power`} style={[styles.value, styles.valueBox]}>
          {energyText(summary.power, t(ENERGY_UNIT_KEY))}
        </Text>
      </View>
    </View>
  );
}

/**
 * `box` is laid over `row` when containerized. Both give half the default space vertically, so the
 * height stays the same and the card adds only side padding, background, corners and shadow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: styleUtils.defaults.space / 2,
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: styleUtils.defaults.borderRadius,
    padding: styleUtils.defaults.space / 2,
    ...styleUtils.shadow({ opacity: 0.1, offsetWidth: 0, offsetHeight: 2 }),
  },
  column: {
    alignItems: 'center',
  },
  title: {
    fontWeight: 'bold',
    color: colors.primary,
  },
  value: {
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.primary,
  },
  valueBox: {
    marginTop: styleUtils.defaults.space / 2,
  },
});
