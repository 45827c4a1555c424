/*
 * Renders a pressable square that can hold an icon, a text or both, with the icon first. The
 * caller supplies the content, most colours and the press handler; size, corner radius, shadow and
 * the dimming while pressed are fixed here, so buttons built on it line up in a column.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, styleUtils } from '@/components/theme';

import type { StationIconProps } from '../icons';

export const BUTTON_SIZE = 52;
export const ICON_SIZE = 26;

export type IconButtonProps = {
  /**
   * Drawn at ICON_SIZE in the primary colour; `textColor` does not reach it.
   */
  IconComponent?: ComponentType<StationIconProps>;
  /** A string is drawn bold in `textColor`; any other content as it is given. */
  text?: ReactNode;
  backgroundColor?: string;
  textColor?: string;
  /**
   * Applied last to string text, so it can override the bold default and even `textColor`.
   */
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** The square floating button of the map's control column. */
export function IconButton({
  IconComponent,
  text,
  backgroundColor = colors.white,
  textColor = colors.grayDark,
  textStyle,
  onPress,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  // Content that is not a string goes straight into the Pressable, so text inside it needs its own
  // Text element.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor }, pressed ? styles.pressed : null]}
    >
      {IconComponent ? <IconComponent width={ICON_SIZE} height={ICON_SIZE} color={colors.primary} /> : null}
      {typeof text === 'string' ? <Text style={[styles.text, { color: textColor }, textStyle]}>{text}</Text> : text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 18,
    ...styleUtils.centered(),
    ...styleUtils.shadow({ color: colors.black, opacity: 0.3, offsetWidth: -1, offsetHeight: 0, radius: 4 }),
  },
  pressed: { opacity: 0.75 },
  text: { fontWeight: 'bold', fontSize: 15 },
});
