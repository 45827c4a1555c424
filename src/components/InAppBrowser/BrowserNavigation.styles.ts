/*
 * Holds the sizes and styles of the browser's bar. Two side columns of equal fixed width enclose a
 * centre that takes the remaining space.
 */
import { StyleSheet } from 'react-native';

import { colors, styleUtils } from '../theme';

/** The bar's height. */
export const HEADER_HEIGHT = 40;
/** The square of one bar button. */
export const BUTTON_SIZE = 32;
/** The icon inside a bar button. */
export const ICON_SIZE = 26;

const GAP = styleUtils.defaults.space / 2;
/**
 * Room for two buttons and the gap between them, 64 plus GAP. The right column uses the same width
 * for its single button, which keeps the title centred on the bar.
 */
const SIDE_WIDTH = 2 * BUTTON_SIZE + GAP;

export const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: styleUtils.defaults.space / 3,
    gap: GAP,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  left: { width: SIDE_WIDTH, flexDirection: 'row', justifyContent: 'flex-start', gap: GAP },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { width: SIDE_WIDTH, flexDirection: 'row', justifyContent: 'flex-end' },
  title: { fontWeight: 'bold', fontSize: 14, color: colors.black, textAlign: 'center' },
  url: { fontSize: 12, color: colors.grayDark, maxWidth: 220 },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
