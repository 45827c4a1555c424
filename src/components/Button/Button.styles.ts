/*
 * Holds the button's looks as layers to be stacked in a style array, where a later entry wins.
 */
import { StyleSheet } from 'react-native';

import { colors, styleUtils } from '../theme';

const { space, borderRadius } = styleUtils.defaults;

/**
 * A minimum and not a fixed height, so larger content can still make the button grow.
 */
export const BUTTON_MIN_HEIGHT = 43;

/**
 * `busy` sets the same background key as `primary` and `secondary`, so it must come after them to
 * show.
 */
export const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  pressed: {
    opacity: 0.9,
  },
  body: {
    width: '100%',
    minHeight: BUTTON_MIN_HEIGHT,
    borderRadius,
    paddingHorizontal: space,
    ...styleUtils.centered('row'),
    ...styleUtils.shadow({ opacity: 0.1, radius: 4, offsetWidth: 0, offsetHeight: 2 }),
  },
  primary: {
    backgroundColor: colors.green,
  },
  secondary: {
    backgroundColor: colors.white,
  },
  busy: {
    backgroundColor: colors.greenDark,
  },
  content: {
    ...styleUtils.centered('row'),
  },
  leftIcon: {
    marginRight: space,
  },
  rightIcon: {
    marginLeft: space,
  },
  text: {
    fontWeight: 'bold',
    fontSize: 19,
    color: colors.primary,
  },
});
