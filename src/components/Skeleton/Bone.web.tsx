import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BONE_COLOR, PULSE_MS, PULSE_OPACITY, type BoneProps } from './pulse';

/**
 * One pulsing placeholder shape, hidden from assistive technology. In the browser the pulse is a CSS
 * animation: the page runs it off the main thread, and the placeholders need no animation library.
 */
export function Bone({ style, children, testID }: BoneProps) {
  return (
    <View testID={testID} style={[styles.bone, style]} aria-hidden>
      {children}
    </View>
  );
}

// The page's style sheet takes key frames and animation timing (the phones' style types do not).
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: PULSE_OPACITY }, '100%': { opacity: 1 } }],
  animationDuration: `${PULSE_MS * 2}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  bone: { backgroundColor: BONE_COLOR, ...pulse },
});
