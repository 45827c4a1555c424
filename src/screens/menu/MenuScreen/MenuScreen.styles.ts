import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme';
import { MENU_HEIGHT, POP_BUTTON_OFFSET } from '@/navigation/tabBar/constants';

// The version line keeps 120 points above the screen's bottom edge, and always clears the tab bar's
// raised centre button (which reaches higher than that on iOS).
const FOOTER_BOTTOM = Math.max(120, Math.ceil(MENU_HEIGHT + POP_BUTTON_OFFSET) + 10);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  footer: { marginTop: 'auto', paddingTop: 15, marginBottom: FOOTER_BOTTOM },
});
