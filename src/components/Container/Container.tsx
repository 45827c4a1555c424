/*
 * Draws a full-width view whose side padding comes from the theme's default space.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { styleUtils } from '../theme';

const SPACING = styleUtils.defaults.space;

export type ContainerProps = ViewProps;

/** Insets its content from the screen's sides by `Container.SPACING`. */
export function Container({ children, style, ...rest }: ContainerProps) {
  // The caller's style stands last in the array, so its paddingHorizontal replaces the default
  // one.
  return (
    <View style={[styles.container, style]} {...rest}>
      {children}
    </View>
  );
}

// Hung on the function so that callers can compute from the same inset.
Container.SPACING = SPACING;

const styles = StyleSheet.create({
  container: {
    width: '100%',
    paddingHorizontal: SPACING,
  },
});
