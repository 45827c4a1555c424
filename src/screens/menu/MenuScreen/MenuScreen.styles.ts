import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme';

// The version line keeps this far above the screen's bottom edge, clear of the tab bar.
const FOOTER_BOTTOM = 120;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  footer: { marginTop: 'auto', paddingTop: 15, marginBottom: FOOTER_BOTTOM },
});
