/*
 * Sizes and styles of a settings row 48 points high. The icon's column is the icon's 24 points
 * plus one default space, so the gap before the label comes from the column's width, not from a
 * margin.
 */
import { StyleSheet } from 'react-native';

import { colors, styleUtils } from '@/components/theme';

/** Width and height of a row's icon. */
export const ICON_SIZE = 24;
export const ARROW_WIDTH = 7;
export const ARROW_HEIGHT = 14;

const SPACE = styleUtils.defaults.space;

export const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  icon: { width: ICON_SIZE + SPACE },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, fontWeight: 'bold', fontSize: 16, color: colors.primary },
  end: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  selected: { fontWeight: '500', fontSize: 16, color: colors.primary },
});
