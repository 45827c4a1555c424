/*
 * Styles for one identification row: the text takes the free width, which pushes the arrow to the
 * right edge, and the minimum height lets longer text make the row taller.
 */
import { StyleSheet } from 'react-native';

import { colors, styleUtils } from '@/components/theme';

export const ICON_SIZE = 26.4;
export const ARROW_SIZE = 22;

const SPACE = styleUtils.defaults.space;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: SPACE,
    marginBottom: SPACE,
    backgroundColor: colors.white,
    borderRadius: styleUtils.defaults.borderRadius,
  },
  text: { flex: 1, marginLeft: SPACE, fontSize: 16, fontWeight: 'bold', color: colors.black },
  arrow: { marginLeft: SPACE / 2 },
});
