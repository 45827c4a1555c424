/*
 * Draws a single segment, selected when its option's key equals the current one, so a current
 * value that matches no option leaves the segment faded. A press is reported even when the segment
 * is already selected; the caller decides whether it matters.
 */
import { Pressable, Text } from 'react-native';

import { styles } from './TabHeader.styles';
import type { ViewOption } from './types';

export type TabHeaderItemProps = {
  current: string;
  option: ViewOption;
  onPress: () => void;
  testID?: string;
};

/** One segment of the switch: white and raised when selected, its text faded otherwise. */
export function TabHeaderItem({ current, option, onPress, testID }: TabHeaderItemProps) {
  const selected = current === option.key;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.segment, selected && styles.selected]}
    >
      <Text style={[styles.text, !selected && styles.faded]} numberOfLines={1}>
        {option.text}
      </Text>
    </Pressable>
  );
}
