import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, styleUtils } from '../theme';

export type ErrorListProps = {
  errors?: readonly string[] | null;
  style?: StyleProp<ViewStyle>;
};

/** The error texts of a form, one under the other; nothing at all when there are none. */
export function ErrorList({ errors, style }: ErrorListProps) {
  const texts = (errors ?? []).filter((text) => typeof text === 'string' && text.trim() !== '');
  if (texts.length === 0) return null;
  // The same text twice (two codes that translate alike) is shown once.
  const unique = [...new Set(texts)];
  return (
    <View style={[styles.list, style]} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="error-list">
      {unique.map((text) => (
        <Text key={text} style={styles.text}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: styleUtils.defaults.space, gap: 4 },
  text: { color: colors.red, fontSize: 13, textAlign: 'center' },
});
