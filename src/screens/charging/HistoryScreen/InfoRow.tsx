/*
 * Draws a label above its value, each cut to one line, so a long id or translated label can't make
 * the narrow column of the history card grow in height.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';

export type InfoRowProps = { label: string; value: string | number };

/** A small bold label over its value. */
export function InfoRow({ label, value }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 6 },
  label: { fontSize: 11, fontWeight: 'bold', color: colors.grayDark },
  value: { fontSize: 15, color: colors.primary },
});
