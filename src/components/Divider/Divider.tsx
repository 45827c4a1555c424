/*
 * Draws one thin view as a line, with its colour and height open to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

export type DividerProps = {
  color?: string;
  height?: number;
  testID?: string;
};

/** A faint full-width line. */
export function Divider({ color = colors.opacityText, height = 1, testID = 'divider' }: DividerProps) {
  // The 0.25 opacity also applies to a passed colour.
  return <View testID={testID} style={[styles.line, { height, backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    opacity: 0.25,
  },
});
