import { StyleSheet } from 'react-native';

import { SPACE_BOTTOM } from '@/components/layouts';
import { colors } from '@/components/theme';

/** Width and height of the call button's phone icon. */
export const ICON_SIZE = 22;

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: SPACE_BOTTOM },
  callUs: { alignItems: 'center', paddingTop: 10 },
});
