import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors, styleUtils } from '../../components/theme';
import { describeParams } from './describeParams';

type Props = {
  name: string;
  params?: Readonly<Record<string, unknown>>;
  children?: ReactNode;
};

/**
 * Stands where a screen of a later feature will be: it shows the route's name and parameters, and
 * offers the few moves the navigation relies on.
 */
export function ScreenPlaceholder({ name, params, children }: Props) {
  // The test ids are built from `name`, so a route called `Home` is found as `screen.Home`,
  // `screen.Home.name` and `screen.Home.params`. Without parameters the last text is empty but
  // still rendered.
  return (
    <ScrollView testID={`screen.${name}`} style={styles.root} contentContainerStyle={styles.content}>
      <Text testID={`screen.${name}.name`} style={styles.name}>
        {name}
      </Text>
      <Text testID={`screen.${name}.params`} style={styles.params}>
        {describeParams(params)}
      </Text>
      {children}
    </ScrollView>
  );
}

type ButtonProps = { testID: string; text: string; onPress: () => void };

export function PlaceholderButton({ testID, text, onPress }: ButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const SPACE = styleUtils.defaults.space;

/**
 * `paddingBottom` overrides `padding` for the bottom edge only, leaving room to scroll the last
 * child up.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: SPACE, paddingBottom: 160, gap: SPACE / 2 },
  name: { fontSize: 20, fontWeight: 'bold', color: colors.primary },
  params: { fontSize: 14, color: colors.lightBlack },
  button: {
    backgroundColor: colors.primary,
    borderRadius: styleUtils.defaults.borderRadius,
    paddingVertical: SPACE / 2,
    paddingHorizontal: SPACE,
  },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
