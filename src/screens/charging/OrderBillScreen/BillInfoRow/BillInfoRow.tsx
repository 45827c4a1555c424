/*
 * Draws a bill line as a row of three columns: label side, flexible middle, value side. The label
 * and value share one font size and each may carry a smaller hint beneath it. The middle column is
 * either a leader line or an empty gap; both take the spare width, so the value stays at the right
 * edge. The value goes through the price component or a plain text, depending on a flag, and the
 * part names in the test IDs all hang off the row's own testID.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { PriceWithCurrencyBolt } from '@/components/formatters/PriceWithCurrencyBolt';
import { colors } from '@/components/theme';

export type BillInfoRowProps = {
  labelContent: string;
  /**
   * Hints are tested for truthiness, so an empty string draws nothing and takes no height, just
   * like a missing one.
   */
  labelHint?: string;
  valueContent: string;
  valueHint?: string;
  /**
   * Chooses the component that draws the value; valueContent is handed over as the same ready-made
   * string either way, so callers format the number first.
   */
  isPriceValueType?: boolean;
  isLargeText?: boolean;
  /**
   * When false, a blank gap replaces the leader, which suits rows whose value is empty.
   */
  underlined?: boolean;
  labelColor?: string;
  valueColor?: string;
  testID?: string;
};

const LARGE_TEXT = 20;
const TEXT = 16;

/** One line of the bill: a label on the left, a value on the right, and a leader line between. */
export function BillInfoRow({
  labelContent,
  labelHint,
  valueContent,
  valueHint,
  isPriceValueType = false,
  isLargeText = false,
  underlined = true,
  labelColor = colors.black,
  valueColor = colors.black,
  testID = 'bill-row',
}: BillInfoRowProps) {
  // Applies to the label and the value alike; hints keep their own size of 14 in large rows too.
  const fontSize = isLargeText ? LARGE_TEXT : TEXT;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.side}>
        <Text testID={`${testID}.label`} numberOfLines={1} style={[styles.text, { fontSize, color: labelColor }]}>
          {labelContent}
        </Text>
        {labelHint ? (
          <Text testID={`${testID}.label-hint`} numberOfLines={1} style={styles.hint}>
            {labelHint}
          </Text>
        ) : null}
      </View>
      {underlined ? (
        <View style={[styles.leaderBox, { height: isLargeText ? 25 : 16 }]}>
          <View testID={`${testID}.leader`} style={[styles.leader, { borderBottomWidth: isLargeText ? 2 : 1 }]} />
        </View>
      ) : (
        <View style={styles.gap} />
      )}
      <View style={[styles.side, styles.valueSide]}>
        {isPriceValueType ? (
          <PriceWithCurrencyBolt
            testID={`${testID}.value`}
            value={valueContent}
            align="right"
            textStyle={[styles.text, { fontSize, color: valueColor }]}
          />
        ) : (
          <Text testID={`${testID}.value`} numberOfLines={1} style={[styles.text, { fontSize, color: valueColor }]}>
            {valueContent}
          </Text>
        )}
        {valueHint ? (
          <Text testID={`${testID}.value-hint`} numberOfLines={1} style={[styles.hint, styles.valueHint]}>
            {valueHint}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row aligns its children to the top, and the leader box has a fixed height (25 for large
 * text, 16 otherwise) with its line at the bottom. The leader therefore stays level with the main
 * text even when a hint makes a side taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  side: { flexShrink: 1 },
  valueSide: { alignItems: 'flex-end' },
  text: { fontWeight: 'bold', color: colors.black },
  hint: { fontSize: 14, color: colors.inactiveText, marginTop: 2 },
  valueHint: { textAlign: 'right' },
  gap: { flex: 1, minWidth: 10 },
  leaderBox: { flex: 1, minWidth: 10, marginHorizontal: 6, justifyContent: 'flex-end' },
  leader:
    Platform.OS === 'android'
      ? { borderStyle: 'dotted', borderColor: colors.grayDark }
      : { borderStyle: 'solid', borderColor: colors.gray },
});
