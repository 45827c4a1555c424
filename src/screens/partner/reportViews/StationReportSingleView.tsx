/*
 * Lays out one station's earnings as a compact row without titles, the order alone telling the
 * figures apart: total, partner's share, energy. The number formats come from the helpers in
 * `figures`, so they match those of the larger summary view. The two money figures use the
 * currency component, while the energy is plain text with a translated unit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PriceWithCurrencyBolt } from '@/components/formatters/PriceWithCurrencyBolt';
import { colors, styleUtils } from '@/components/theme';
import { useTranslation } from '@/translations';

import type { SummaryInfo } from '../loaders';
import { energyText, ENERGY_UNIT_KEY, moneyText } from './figures';

/**
 * The summary may be absent because a station without report rows has no entry in the summaries
 * map.
 */
type Props = { summary?: SummaryInfo | null; testID?: string };

/** One station's three figures in small grey pills; zeros without a summary. */
export function StationReportSingleView({ summary, testID = 'report-single' }: Props) {
  const { t } = useTranslation();
  // A missing summary passes undefined to the helpers, which count it as 0, so the pills read
  // "0.0" instead of disappearing.
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.pill}>
        <PriceWithCurrencyBolt testID={`${testID}.total`} value={moneyText(summary?.total)} textStyle={styles.value} />
      </View>
      <View style={styles.pill}>
        <PriceWithCurrencyBolt testID={`${testID}.partner`} value={moneyText(summary?.partner)} textStyle={styles.value} />
      </View>
      <View style={styles.pill}>
        <Text testID={`${testID}.power`} style={styles.value}>
          {energyText(summary?.power, t(ENERGY_UNIT_KEY))}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the pills gives them equal widths whatever the length of their figures, with `gap`
 * keeping them apart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: styleUtils.defaults.space / 2,
    gap: styleUtils.defaults.space / 2,
  },
  pill: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.gray,
    borderRadius: styleUtils.defaults.borderRadius,
    paddingVertical: styleUtils.defaults.space / 3,
  },
  value: {
    fontWeight: 'bold',
    fontSize: 12,
    color: colors.primary,
  },
});
