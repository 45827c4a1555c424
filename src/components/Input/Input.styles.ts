/*
 * Holds the sizes and styles of the text field, its frame, its error line and the spinner and eye
 * laid over its right edge. The spinner moves further left when an eye is present, and
 * `multilineHeight` gives the field's height for several lines.
 */
import { StyleSheet } from 'react-native';

import { colors, styleUtils } from '../theme';

const { space, borderRadius } = styleUtils.defaults;

export const INPUT_HEIGHT = 43;
export const FONT_SIZE = 17;
export const PASSWORD_EYRE_SIZE = 22;

/**
 * Larger than the 22-point icon centred in it, which gives the finger more room.
 */
const EYE_AREA = 30;

export const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
  },
  frame: {
    width: '100%',
    minHeight: INPUT_HEIGHT,
    borderRadius: borderRadius / 2,
    justifyContent: 'center',
  },
  shadowed: {
    ...styleUtils.shadow(),
  },
  input: {
    width: '100%',
    minHeight: INPUT_HEIGHT,
    backgroundColor: colors.white,
    borderRadius,
    paddingHorizontal: space,
    fontWeight: 'bold',
    fontSize: FONT_SIZE,
    color: colors.primary,
  },
  multiline: {
    textAlignVertical: 'top',
    paddingVertical: space / 2,
  },
  spinner: {
    position: 'absolute',
    right: space,
  },
  spinnerBesideEye: {
    right: space * 2 + PASSWORD_EYRE_SIZE,
  },
  eye: {
    position: 'absolute',
    right: space,
    width: EYE_AREA,
    height: EYE_AREA,
    ...styleUtils.centered(),
  },
  error: {
    fontWeight: 'bold',
    fontSize: 14,
    color: colors.red,
    marginTop: space / 2,
    marginHorizontal: 10,
  },
});

/** Minimum height of a multi-line field of `lines` lines. */
export function multilineHeight(lines: number): number {
  // The extra `space` covers the half `space` of padding above and below in `multiline`.
  return FONT_SIZE * lines + space;
}
