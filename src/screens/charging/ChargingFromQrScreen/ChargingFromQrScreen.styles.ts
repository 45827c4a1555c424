/*
 * Styles for the charge-from-QR page and its confirmation card, with paddings, gaps and margins
 * derived from the theme's one `space` value, so they scale together when it changes.
 */
import { StyleSheet } from 'react-native';

import { colors, styleUtils } from '@/components/theme';

const { space, borderRadius } = styleUtils.defaults;

/**
 * Upper limit for a button wrapper that otherwise fills the width: in a 360-wide area the button
 * is 200 wide, in a 150-wide one it is 150.
 */
export const BUTTON_MAX_WIDTH = 200;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  content: { flex: 1, paddingHorizontal: space * 2, ...styleUtils.centered() },
  error: { color: colors.red, fontSize: 18, textAlign: 'center', marginBottom: space * 8 },
  button: { width: '100%', maxWidth: BUTTON_MAX_WIDTH },
  card: { width: '100%', backgroundColor: colors.white, borderRadius, padding: space * 1.5, gap: space / 2 },
  title: { fontWeight: 'bold', fontSize: 20, color: colors.primary, textAlign: 'center' },
  message: { fontSize: 15, color: colors.lightBlack, textAlign: 'center', marginBottom: space / 2 },
  stationName: { fontWeight: 'bold', fontSize: 17, color: colors.primary },
  address: { fontSize: 14, color: colors.inactiveText },
  ids: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: space / 2 },
  id: { fontWeight: 'bold', fontSize: 16, color: colors.primary },
  actions: { gap: space / 1.5, marginTop: space / 2 },
});
