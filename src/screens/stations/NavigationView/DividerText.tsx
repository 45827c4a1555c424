/*
 * Lays out a row of line, title, line; the two lines share the free width equally, which keeps the
 * title centred.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, styleUtils } from '@/components/theme';

export type DividerTextProps = { color?: string; children?: ReactNode };

/** A title between two lines that fill the row on either side. */
export function DividerText({ color = colors.opacityText, children }: DividerTextProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.line, { backgroundColor: color }]} />
      <Text style={[styles.text, { color }]}>{children}</Text>
      <View style={[styles.line, { backgroundColor: color }]} />
    </View>
  );
}

const { space } = styleUtils.defaults;

/**
 * The top margin is twice the bottom one, so the divider sits closer to the content it introduces.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: space, marginBottom: space / 2 },
  line: { flex: 1, height: 1 },
  text: { marginHorizontal: 5, fontSize: 14 },
});
