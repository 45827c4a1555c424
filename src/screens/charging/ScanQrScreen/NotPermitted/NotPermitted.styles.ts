/*
 * Lays out the page shown without camera access as a column of white, centre-aligned text on the
 * primary colour, with side margins three times the theme's space and gaps of one.
 */
import { StyleSheet } from 'react-native';

import { colors, styleUtils } from '@/components/theme';

/** The width of the logo drawing. */
export const LOGO_WIDTH = 140;

const { space } = styleUtils.defaults;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  content: { flex: 1, marginHorizontal: space * 3, ...styleUtils.centered(), gap: space },
  title: { fontWeight: 'bold', fontSize: 22, color: colors.white, textAlign: 'center' },
  message: { fontSize: 15, color: colors.white, textAlign: 'center', marginBottom: space },
});
