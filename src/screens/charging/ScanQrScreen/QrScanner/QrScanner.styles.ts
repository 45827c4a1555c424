/*
 * Styles the scanner page as layers: the camera fills the page, and the frame band and bottom bar
 * are placed absolutely over it. The band has no top or bottom here, because the page adds them
 * from the safe-area insets.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, styleUtils } from '@/components/theme';

/** The torch icon's width and height. */
export const ICON_SIZE = 30;
export const TORCH_BUTTON_WIDTH = 50;

const { space, borderRadius } = styleUtils.defaults;

/**
 * On iOS the unlit torch button is transparent and leaves the blurred bar visible behind it;
 * elsewhere the bar has no blur and the button is filled.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  frameBand: { position: 'absolute', left: 0, right: 0, ...styleUtils.centered() },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
  },
  bottomBarPlain: { backgroundColor: colors.transparent },
  bottomBarContent: { flexDirection: 'row', alignItems: 'center', gap: space, paddingHorizontal: space, paddingTop: space },
  cancel: { flex: 1 },
  torch: {
    width: TORCH_BUTTON_WIDTH,
    alignSelf: 'stretch',
    minHeight: 43,
    borderRadius,
    ...styleUtils.centered(),
  },
  torchOn: { backgroundColor: colors.yellow },
  torchOff: { backgroundColor: Platform.OS === 'ios' ? colors.transparent : colors.primary },
});
