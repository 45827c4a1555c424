/*
 * Draws a pressable body with a one-line label and an optional icon on either side of it. The
 * caller owns the chosen state: a press only calls back, and the colour changes when isActive
 * comes back changed. The label's full font size is worked out first, because useFitLabel needs it
 * to decide how far the text must shrink.
 */
import { useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useFitLabel } from '@/components/fitLabel';

import {
  ICON_SIZE_LARGE_HEIGHT,
  ICON_SIZE_LARGE_WIDTH,
  ICON_SIZE_SMALL_HEIGHT,
  ICON_SIZE_SMALL_WIDTH,
  LABEL_FONT_SIZE,
  styles,
} from './ToggleButton.styles';

/** What a toggle button hands its icon: a style with the icon's size last. */
export type ToggleIconProps = { style?: StyleProp<ViewStyle>; width?: number; height?: number };

export type IconPosition = 'left' | 'right';

export type ToggleButtonProps = {
  onPress?: () => void;
  isActive?: boolean;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  IconComponent?: ComponentType<ToggleIconProps>;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * A text other than 'left' or 'right', such as 'top', hides the icon instead of falling back to
   * a side.
   */
  iconPosition?: IconPosition | string;
  isSmallIcon?: boolean;
  isDisabled?: boolean;
  /**
   * Dims the body to half opacity while it is held down.
   */
  touchableOpacity?: boolean;
  testID?: string;
};

/**
 * A button that shows whether its option is chosen (green) and reports presses. Its one-line label
 * shrinks to fit its room, down to half its size, rather than lose its end.
 */
export function ToggleButton({
  onPress,
  isActive = false,
  text,
  textStyle,
  IconComponent,
  iconStyle,
  iconPosition = 'left',
  isSmallIcon = true,
  isDisabled = false,
  touchableOpacity = false,
  testID = 'toggle-button',
}: ToggleButtonProps) {
  const label = useRef<Text>(null);
  // A size in textStyle overrides the label's own, so both are flattened to find the one that
  // wins: a textStyle of 18 gives 18, and shrinking then stops at 9.
  const fontSize = StyleSheet.flatten([styles.label, textStyle]).fontSize ?? LABEL_FONT_SIZE;
  // The fitted style is split off so that it can go last in the label's style list; left among the
  // spread props it would replace the whole list.
  const { style: fitStyle, ...fitProps } = useFitLabel(label, text ?? '', fontSize);
  const width = isSmallIcon ? ICON_SIZE_SMALL_WIDTH : ICON_SIZE_LARGE_WIDTH;
  const height = isSmallIcon ? ICON_SIZE_SMALL_HEIGHT : ICON_SIZE_LARGE_HEIGHT;
  const showIcon = IconComponent !== undefined && (iconPosition === 'left' || iconPosition === 'right');
  // Built once and placed before or after the label below. The size style follows iconStyle, so a
  // width or height set there has no effect.
  const icon = showIcon ? (
    <View testID={`${testID}.icon`} style={iconPosition === 'left' ? styles.iconLeft : styles.iconRight}>
      <IconComponent
        style={[iconStyle, isSmallIcon ? styles.smallIcon : styles.largeIcon]}
        width={width}
        height={height}
      />
    </View>
  ) : null;

  // Disabled is tested before active, so a chosen but disabled button is grey, while its
  // accessibility state still reports it as selected.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive, disabled: isDisabled }}
      onPress={isDisabled ? undefined : onPress}
      disabled={isDisabled}
      style={({ pressed }) => [
        styles.body,
        isDisabled ? styles.disabled : isActive ? styles.active : null,
        touchableOpacity && pressed ? styles.pressed : null,
      ]}
    >
      {iconPosition === 'left' ? icon : null}
      <Text ref={label} testID={`${testID}.label`} style={[styles.label, textStyle, fitStyle]} numberOfLines={1} {...fitProps}>
        {text}
      </Text>
      {iconPosition === 'right' ? icon : null}
    </Pressable>
  );
}
