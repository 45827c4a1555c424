/*
 * Holds the sizes and styles of a toggle button. The state styles each override one property of
 * the body, so they take effect only when listed after it.
 */
import { StyleSheet } from 'react-native';

import { colors, styleUtils } from '@/components/theme';

export const ICON_SIZE_SMALL_WIDTH = 12;
export const ICON_SIZE_SMALL_HEIGHT = 16;
export const ICON_SIZE_LARGE_WIDTH = 26;
export const ICON_SIZE_LARGE_HEIGHT = 26;
/** The label's full size; a longer label shrinks down to half of it. */
export const LABEL_FONT_SIZE = 14;

const { borderRadius, space } = styleUtils.defaults;
/**
 * Half the shared space, 7.5 for a space of 15, put on the side of the icon that faces the label.
 */
const ICON_GAP = space / 2;

/**
 * The label's maxWidth caps it at its slot; without that cap the browser build of useFitLabel
 * could not tell that a text is too wide.
 */
export const styles = StyleSheet.create({
  body: {
    ...styleUtils.centered('row'),
    borderRadius,
    paddingVertical: 12,
    paddingHorizontal: 5,
    backgroundColor: colors.white,
    ...styleUtils.shadow({ opacity: 0.1, radius: 3, offsetWidth: 0, offsetHeight: 1 }),
  },
  active: {
    backgroundColor: colors.green,
  },
  disabled: {
    backgroundColor: colors.grayDark,
  },
  pressed: {
    opacity: 0.5,
  },
  iconLeft: {
    marginRight: ICON_GAP,
  },
  iconRight: {
    marginLeft: ICON_GAP,
  },
  smallIcon: {
    width: ICON_SIZE_SMALL_WIDTH,
    height: ICON_SIZE_SMALL_HEIGHT,
  },
  largeIcon: {
    width: ICON_SIZE_LARGE_WIDTH,
    height: ICON_SIZE_LARGE_HEIGHT,
  },
  label: {
    fontSize: LABEL_FONT_SIZE,
    fontWeight: 'bold',
    color: colors.primary,
    textAlign: 'center',
    maxWidth: '100%',
  },
});
