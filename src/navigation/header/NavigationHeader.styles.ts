/*
 * Holds the navigation header's styles, with the dark variants as small overrides laid over the
 * light ones.
 */
import { StyleSheet } from 'react-native';

import { colors, styleUtils } from '@/components/theme';

const SPACE = styleUtils.defaults.space;
/**
 * Shared by the row, back button and title block, which keeps arrow and title level; for the row
 * it is only a minimum.
 */
const ROW_HEIGHT = 38;

export const styles = StyleSheet.create({
  bar: { paddingBottom: SPACE, backgroundColor: colors.white },
  dark: { backgroundColor: colors.primary },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: SPACE / 2,
    minHeight: ROW_HEIGHT,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  back: { height: ROW_HEIGHT, width: 15.2, alignItems: 'center', justifyContent: 'center', marginRight: 10.45 },
  titleBlock: { height: ROW_HEIGHT, justifyContent: 'center', flexShrink: 1 },
  title: { fontSize: 25, fontWeight: 'bold', color: colors.primary },
  titleDark: { color: colors.white },
});
