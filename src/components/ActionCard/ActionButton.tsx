import { useRef, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { useFitLabel } from '../fitLabel';
import { colors } from '../theme';
import { LABEL_FONT_SIZE, styles } from './ActionButton.styles';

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

/** One button of the row a swiped card reveals; a label longer than the button shrinks to fit it. */
export function ActionButton({
  color,
  IconComponent,
  text,
  onPress,
  isFirst,
  isLast,
  testID = 'action-button',
}: ActionButtonProps) {
  const label = useRef<Text>(null);
  const { style: fitStyle, ...fitProps } = useFitLabel(label, text, LABEL_FONT_SIZE);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, isFirst && styles.first, isLast && styles.last]}
    >
      <IconComponent color={colors.white} />
      <Text ref={label} testID={`${testID}.label`} style={[styles.label, fitStyle]} numberOfLines={1} {...fitProps}>
        {text}
      </Text>
    </Pressable>
  );
}
