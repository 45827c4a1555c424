import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  text?: string;
  children?: ReactNode;
  testID?: string;
};

/** A touchable text in the given style, sized to its text: the `text`, or the children without one. */
export function LinkButton({ onPress, textStyle, text, children, testID = 'link-button' }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={HIT_SLOP}>
      {text ? <Text style={textStyle}>{text}</Text> : children}
    </Pressable>
  );
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
