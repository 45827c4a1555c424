/*
 * Lays out the signed-out frame and the link at its foot. Gaps come from the theme's one spacing
 * unit, so a change of that unit moves them together.
 */
import { StyleSheet } from 'react-native';

import { colors, styleUtils } from '@/components/theme';

const SPACE = styleUtils.defaults.space;

/**
 * The page only grows: it fills a tall screen, yet content higher than the screen keeps its full
 * height.
 */
export const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.primary },
  fill: { flex: 1 },
  page: { flexGrow: 1 },
  column: { flex: 1, justifyContent: 'space-between', paddingHorizontal: SPACE, paddingTop: SPACE },
  form: { width: '100%' },
  title: { color: colors.white, fontSize: 30, fontWeight: 'bold', marginBottom: 2 * SPACE },
  submit: { marginTop: SPACE / 3 },
  link: { marginTop: 2 * SPACE, alignItems: 'center' },
  hint: { color: colors.white, opacity: 0.47, fontSize: 14, marginBottom: SPACE / 2, textAlign: 'center' },
  linkText: { color: colors.white, fontSize: 20, fontWeight: 'bold', textDecorationLine: 'underline' },
  inactive: { opacity: 0.5 },
  language: { alignItems: 'center' },
});
