import { StyleSheet } from 'react-native';

import { colors, styleUtils } from '../../../components/theme';

const SPACE = styleUtils.defaults.space;

export const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.primary },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1, padding: SPACE },
  column: { flex: 1, padding: SPACE },
  title: { color: colors.white, fontSize: 30, fontWeight: 'bold', marginBottom: SPACE },
  submit: { marginTop: SPACE },
  errors: { marginTop: SPACE },
  error: { color: colors.red, fontSize: 13, textAlign: 'center' },
  link: { marginTop: SPACE, alignItems: 'center' },
  hint: { color: colors.white, opacity: 0.47, fontSize: 14, marginBottom: SPACE / 3 },
  linkText: { color: colors.white, fontSize: 16, textDecorationLine: 'underline' },
  inactive: { opacity: 0.5 },
});
