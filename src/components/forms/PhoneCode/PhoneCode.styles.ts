/*
 * Holds the look of the closed dialling-code field, plus a shadow that the phone number input also
 * imports, so a change to it shows on both fields.
 */
import { StyleSheet } from 'react-native';

import { FONT_SIZE, INPUT_HEIGHT } from '@/components/Input';
import { colors, styleUtils } from '@/components/theme';

/** The soft shadow of the phone fields. */
export const phoneFieldShadow = styleUtils.shadow({
  color: colors.opacityText,
  opacity: 0.24,
  radius: 12,
  offsetWidth: -2,
  offsetHeight: -2,
});

/**
 * The shadow is an entry of its own because PhoneCode adds it on request.
 */
export const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: INPUT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: styleUtils.defaults.borderRadius,
  },
  shadow: phoneFieldShadow,
  text: {
    flex: 1,
    color: colors.black,
    fontWeight: 'bold',
    fontSize: FONT_SIZE,
    paddingHorizontal: styleUtils.defaults.space / 2,
  },
});
