/*
 * Draws an icon in a fixed square and ties its colour and its press handling to one flag, so the
 * look and the behaviour can't drift apart.
 */
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { colors } from '../theme';
import { ICON_SIZE, styles } from './BrowserNavigation.styles';
import type { BrowserIconProps } from './icons';

export type IconButtonProps = {
  IconComponent: ComponentType<BrowserIconProps>;
  onPress: () => void;
  /**
   * Leaving it out means active, as the bar does for its close button.
   */
  isActive?: boolean;
  testID?: string;
};

/**
 * Adds 4 on each side, so the 32-wide button reacts across 40, which equals the bar's height.
 */
const HIT_SLOP = 4;

/** One button of the browser bar: black and pressable while active, grey and inert otherwise. */
export function IconButton({ IconComponent, onPress, isActive = true, testID }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!isActive}
      disabled={!isActive}
      hitSlop={HIT_SLOP}
      style={styles.button}
      onPress={isActive ? onPress : undefined}
    >
      <IconComponent width={ICON_SIZE} height={ICON_SIZE} color={isActive ? colors.black : colors.gray} />
    </Pressable>
  );
}
