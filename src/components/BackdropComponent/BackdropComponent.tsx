import { Pressable, StyleSheet } from 'react-native';

export type BackdropComponentProps = {
  onPress?: () => void;
  testID?: string;
};

/** An uncoloured press area covering its parent; it dims nothing by itself. */
export function BackdropComponent({ onPress, testID = 'backdrop' }: BackdropComponentProps) {
  return <Pressable testID={testID} style={StyleSheet.absoluteFill} onPress={onPress} />;
}
