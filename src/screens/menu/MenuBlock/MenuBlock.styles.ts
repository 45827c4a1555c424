/*
 * Sizes and styles shared by the menu's rows, with the paddings derived from the icon and arrow
 * sizes.
 */
import { StyleSheet } from 'react-native';

import { styleUtils } from '@/components/theme';

/** Width and height of an entry's icon. */
export const ICON_WIDTH = 24;
export const ARROW_WIDTH = 7;
export const ARROW_HEIGHT = 14;

const SPACE = styleUtils.defaults.space;

/**
 * The arrow is positioned absolutely and takes no room, so the label's right padding keeps text
 * from running under it.
 */
export const styles = StyleSheet.create({
  row: { height: 42, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  icon: { width: ICON_WIDTH, marginRight: SPACE, alignItems: 'center' },
  text: { flex: 1, fontSize: 16, fontWeight: '500', paddingRight: SPACE + ARROW_WIDTH },
  arrow: { position: 'absolute', right: SPACE, top: 0, bottom: 0, justifyContent: 'center' },
  divider: { paddingLeft: ICON_WIDTH + SPACE },
});
