import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { colors } from '../theme';
import { styles } from './ActionButton.styles';

/** Props every action icon takes; it is drawn in white. */
export type ActionIconProps = { color?: string };

/** One action of a swipeable card. */
export type Action = {
  color: string;
  IconComponent: ComponentType<ActionIconProps>;
  text: string;
  onPress: () => void;
};

export type ActionButtonProps = Action & {
  isFirst: boolean;
  isLast: boolean;
  testID?: string;
};

/** One button of the row a swiped card reveals. */
export function ActionButton({
  color,
  IconComponent,
  text,
  onPress,
  isFirst,
  isLast,
  testID = 'action-button',
}: ActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, isFirst && styles.first, isLast && styles.last]}
    >
      <IconComponent color={colors.white} />
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
        {text}
      </Text>
    </Pressable>
  );
}
