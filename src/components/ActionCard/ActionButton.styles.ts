import { StyleSheet } from 'react-native';

import { colors, styleUtils } from '../theme';

const { borderRadius } = styleUtils.defaults;

/** Width of one action button. */
export const BUTTON_WIDTH = 80;
/** Width of the hint strip that stays visible beside a closed card. */
export const BUTTON_HINT_WIDTH = 8;
/** The label's full size; a longer label shrinks down to half of it. */
export const LABEL_FONT_SIZE = 14;

export const styles = StyleSheet.create({
  button: {
    width: BUTTON_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    ...styleUtils.shadow({ opacity: 0.1, radius: 2, offsetWidth: 0, offsetHeight: 1 }),
  },
  first: {
    borderTopLeftRadius: borderRadius,
    borderBottomLeftRadius: borderRadius,
  },
  last: {
    width: BUTTON_WIDTH - BUTTON_HINT_WIDTH,
    paddingLeft: BUTTON_HINT_WIDTH,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  label: {
    marginTop: 5,
    paddingHorizontal: 5,
    maxWidth: '100%',
    fontSize: LABEL_FONT_SIZE,
    color: colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
