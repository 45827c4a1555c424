/*
 * Styles of the notification card: a flexible main column beside a time column fixed at 60 points.
 * The dot's radius of 5.5 is half its width of 11, which makes it a circle.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';

export const styles = StyleSheet.create({
  body: { flexDirection: 'row' },
  main: { flex: 1 },
  top: { height: 20, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: colors.green, marginRight: 7.5 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 16 },
  content: { fontSize: 14, minHeight: 30 },
  side: { width: 60 },
  time: { fontSize: 12, textAlign: 'right' },
  unseen: { color: colors.primary, fontWeight: 'bold' },
  seen: { color: colors.opacityText },
});
