/*
 * Styles a full-width search box whose overlaid squares are pinned to the top, `ICON_INSET` away
 * from the left or right edge, with their content centred.
 */
import { StyleSheet } from 'react-native';

import { styleUtils } from '../theme';

export const ICON_INSET = 5;

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    justifyContent: 'center',
  },
  shadowed: {
    ...styleUtils.shadow(),
  },
  field: {
    width: '100%',
    borderRadius: styleUtils.defaults.borderRadius,
    fontSize: 16,
    fontWeight: 'normal',
  },
  square: {
    position: 'absolute',
    top: 0,
    ...styleUtils.centered(),
  },
  left: {
    left: ICON_INSET,
  },
  right: {
    right: ICON_INSET,
  },
});
