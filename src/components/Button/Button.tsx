/*
 * Draws a pressable wrapper around a styled body that holds either a spinner or a label with
 * optional icons on each side. `disabled` and `loading` act as one for presses and for the body's
 * colour, but only `loading` replaces the content. The wrapper takes the layout style and the
 * pressed look, the body the colours.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme';
import { styles } from './Button.styles';

export type ButtonProps = {
  primary?: boolean;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  /**
   * Wins over `children` unless it is empty.
   */
  text?: string;
  children?: ReactNode;
  /**
   * Applied to the outer pressable, whereas `style` goes to the inner body after all its other
   * layers and can thus override even the busy colour.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  LeftIconComponent?: ReactElement;
  RightIconComponent?: ReactElement;
  testID?: string;
};

/**
 * The full-width action button of forms and pages. While `loading` or `disabled` it takes no
 * presses, so a busy form is never sent twice by a double tap.
 */
export function Button({
  primary = true,
  disabled = false,
  loading = false,
  onPress,
  text,
  children,
  containerStyle,
  textStyle,
  style,
  LeftIconComponent,
  RightIconComponent,
  testID = 'button',
}: ButtonProps) {
  const blocked = disabled || loading;
  // A string or number is wrapped in a `Text` further down, as React Native does not allow bare
  // text inside a `View`; any other child is drawn as it is.
  const label = text ? text : children;
  // Takes the label's own colour where `textStyle` sets one, otherwise white for a primary button
  // and the primary colour for a secondary one. The style is flattened first because it may be a
  // nested array.
  const spinnerColor =
    (StyleSheet.flatten(textStyle)?.color as string | undefined) ?? (primary ? colors.white : colors.primary);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
      disabled={blocked}
      onPress={blocked ? undefined : onPress}
      style={({ pressed }) => [styles.container, containerStyle, pressed && styles.pressed]}
    >
      <View
        testID={`${testID}.body`}
        style={[styles.body, primary ? styles.primary : styles.secondary, blocked && styles.busy, style]}
      >
        {loading ? (
          <ActivityIndicator testID={`${testID}.spinner`} size="small" color={spinnerColor} />
        ) : (
          <View style={styles.content}>
            {LeftIconComponent ? <View style={styles.leftIcon}>{LeftIconComponent}</View> : null}
            {typeof label === 'string' || typeof label === 'number' ? (
              <Text testID={`${testID}.label`} style={[styles.text, textStyle]}>
                {label}
              </Text>
            ) : (
              label
            )}
            {RightIconComponent ? <View style={styles.rightIcon}>{RightIconComponent}</View> : null}
          </View>
        )}
      </View>
    </Pressable>
  );
}
