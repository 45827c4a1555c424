import type { ComponentType } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  ICON_SIZE_LARGE_HEIGHT,
  ICON_SIZE_LARGE_WIDTH,
  ICON_SIZE_SMALL_HEIGHT,
  ICON_SIZE_SMALL_WIDTH,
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
  iconPosition?: IconPosition | string;
  isSmallIcon?: boolean;
  isDisabled?: boolean;
  touchableOpacity?: boolean;
  testID?: string;
};

/** A button that shows whether its option is chosen (green) and reports presses. */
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
  const width = isSmallIcon ? ICON_SIZE_SMALL_WIDTH : ICON_SIZE_LARGE_WIDTH;
  const height = isSmallIcon ? ICON_SIZE_SMALL_HEIGHT : ICON_SIZE_LARGE_HEIGHT;
  const showIcon = IconComponent !== undefined && (iconPosition === 'left' || iconPosition === 'right');
  const icon = showIcon ? (
    <View testID={`${testID}.icon`} style={iconPosition === 'left' ? styles.iconLeft : styles.iconRight}>
      <IconComponent
        style={[iconStyle, isSmallIcon ? styles.smallIcon : styles.largeIcon]}
        width={width}
        height={height}
      />
    </View>
  ) : null;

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
      <Text testID={`${testID}.label`} style={[styles.label, textStyle]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
        {text}
      </Text>
      {iconPosition === 'right' ? icon : null}
    </Pressable>
  );
}
