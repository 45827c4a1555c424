/*
 * Draws an amount with a bolt after it, both scaled from one font size. That size is taken from
 * the caller's text styles; at 20 the bolt is 24 high and the gap before it is 2. The resolved
 * size is then appended after those styles, so the text is drawn at the very size the bolt was
 * computed from.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { GreenBolt, WhiteBolt } from './BoltIcons';

export const DEFAULT_FONT_SIZE = 14;
/** Height of the bolt against the amount's font size. */
export const BOLT_SCALE = 1.2;
/** Gap before the bolt against the amount's font size. */
export const BOLT_MARGIN_SCALE = 0.1;

export type PriceAlign = 'left' | 'right' | 'center';

export type PriceWithCurrencyBoltProps = {
  /**
   * Shown as given: grouping and decimals are up to the caller.
   */
  value: string | number;
  align?: PriceAlign | string;
  contentStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  boltColor?: 'green' | 'white' | string;
  testID?: string;
};

/**
 * Makes a style spreadable whether it is absent, single or already a list, so the component can
 * append its own entries. A nested list stays one entry, which StyleSheet.flatten resolves later.
 */
function asList<S>(style: StyleProp<S>): StyleProp<S>[] {
  if (style === undefined || style === null) return [];
  return Array.isArray(style) ? (style as StyleProp<S>[]) : [style];
}

/** The amount's font size: the last style entry that sets a non-zero size wins, else 14. */
export function resolveFontSize(styles: StyleProp<TextStyle>[]): number {
  // Sizes of 12, none and 30 end at 30. After 22, a 0 is skipped and 22 stays, where plain
  // flattening would let the 0 win.
  let size = DEFAULT_FONT_SIZE;
  for (const entry of styles) {
    // An entry such as false or null flattens to undefined, hence the optional access.
    const fontSize = StyleSheet.flatten(entry)?.fontSize;
    if (fontSize) size = fontSize;
  }
  return size;
}

/**
 * A text other than 'left' or 'right' centres the content.
 */
const justifyOf = (align: string): ViewStyle['justifyContent'] => {
  if (align === 'left') return 'flex-start';
  if (align === 'right') return 'flex-end';
  return 'center';
};

/** An amount of money followed by the app's currency mark, a bolt. */
export function PriceWithCurrencyBolt({
  value,
  align = 'center',
  contentStyle,
  textStyle,
  boltColor = 'green',
  testID = 'price',
}: PriceWithCurrencyBoltProps) {
  const textStyles = asList(textStyle);
  const fontSize = resolveFontSize(textStyles);
  // Any colour other than 'green' gives the white bolt, 'red' included.
  const Bolt = boltColor === 'green' ? GreenBolt : WhiteBolt;
  return (
    <View testID={testID} style={[styles.outer, { justifyContent: justifyOf(align) }]}>
      <View testID={`${testID}.content`} style={[styles.content, ...asList(contentStyle)]}>
        <Text testID={`${testID}.value`} style={[...textStyles, { fontSize }]}>
          {value}
        </Text>
        <View testID={`${testID}.gap`} style={{ marginLeft: fontSize * BOLT_MARGIN_SCALE }}>
          <Bolt testID={`${testID}.bolt.${boltColor === 'green' ? 'green' : 'white'}`} height={fontSize * BOLT_SCALE} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    flexDirection: 'row',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
