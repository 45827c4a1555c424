/*
 * Draws the frame's bottom link from one argument object and keeps no state of its own, so the
 * screen changes the link by passing a new object.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { AuthLayoutLink } from '@/components/layouts/types';
import { colors } from '@/components/theme';

import { styles } from './AuthLayoutWrapper.styles';

const TEST_ID = 'layout.auth.link';

/** The link under a signed-out form: an optional hint above it, a spinner in its place while busy. */
export function BottomLink({ link }: { link: AuthLayoutLink }) {
  // Loading wins over disabled: while it is true there is no pressable at all, only the spinner.
  // The hint sits outside that choice and stays in both states; an empty one draws nothing.
  const { text, onPress, loading = false, disabled = false, hint } = link;
  return (
    <View testID={TEST_ID} style={styles.link}>
      {hint ? (
        <Text testID={`${TEST_ID}.hint`} style={styles.hint}>
          {hint}
        </Text>
      ) : null}
      {loading ? (
        <ActivityIndicator testID={`${TEST_ID}.spinner`} size="small" color={colors.white} />
      ) : (
        <Pressable
          testID={`${TEST_ID}.press`}
          accessibilityRole="link"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={disabled ? undefined : onPress}
        >
          <Text style={[styles.linkText, disabled && styles.inactive]}>{text}</Text>
        </Pressable>
      )}
    </View>
  );
}
