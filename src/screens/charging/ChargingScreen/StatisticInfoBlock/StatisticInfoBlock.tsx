/*
 * Draws one statistic as a title above its value, sized to fill half or a third of a wrapping row.
 * The caller's flags pick the text size and whether the value carries the currency mark.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PriceWithCurrencyBolt } from '@/components/formatters/PriceWithCurrencyBolt';
import { colors } from '@/components/theme';

type Props = {
  isLarge?: boolean;
  /** 2: half the row's width; 3: a third. */
  blockSize: 2 | 3;
  title: string;
  value: string;
  /** The value is money: written with the currency mark. */
  isPrice?: boolean;
  /**
   * Also the base of the value's own id, as in "x.value"; left out, neither view gets one.
   */
  testID?: string;
};

/** A title over a value, centred, in a share of the row. */
export function StatisticInfoBlock({ isLarge = false, blockSize, title, value, isPrice = false, testID }: Props) {
  const valueStyle = isLarge ? styles.valueLarge : styles.valueSmall;
  return (
    <View testID={testID} style={blockSize === 2 ? styles.half : styles.third}>
      <Text numberOfLines={2} adjustsFontSizeToFit style={[styles.title, isLarge ? styles.titleLarge : styles.titleSmall]}>
        {title}
      </Text>
      {isPrice ? (
        <PriceWithCurrencyBolt testID={testID && `${testID}.value`} value={value} textStyle={valueStyle} boltColor="white" />
      ) : (
        <Text testID={testID && `${testID}.value`} style={valueStyle}>
          {value}
        </Text>
      )}
    </View>
  );
}

/**
 * Three tiles at 33.333% add up to 99.999%, so they stay on one row; a sum above 100% would push
 * the third tile onto the next.
 */
const styles = StyleSheet.create({
  half: { width: '50%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  third: { width: '33.333%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  title: { fontWeight: 'bold', color: colors.opacityWhite, textAlign: 'center', marginBottom: 4 },
  titleLarge: { fontSize: 16 },
  titleSmall: { fontSize: 12 },
  valueLarge: { fontSize: 20, fontWeight: 'bold', color: colors.white },
  valueSmall: { fontSize: 13, fontWeight: 'bold', color: colors.white },
});
