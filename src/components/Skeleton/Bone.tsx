/*
 * Fades a placeholder shape between full opacity and PULSE_OPACITY for as long as it is mounted.
 * Each Bone drives its own animated value: 800 ms down to 0.45, 800 ms back to 1, then again. The
 * opacity comes last in the style array, so a caller's style cannot override the pulse.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { BONE_COLOR, PULSE_MS, PULSE_OPACITY, type BoneProps } from './pulse';

/** The shared pulse of every placeholder on screen while content loads. */
function usePulse(): Animated.Value {
  // The initialiser runs on the first render only, so re-renders keep the same value and do not
  // restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: PULSE_OPACITY, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Without the stop, the endless loop would outlive the unmounted shape.
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}

/** One pulsing placeholder shape, hidden from assistive technology. */
export function Bone({ style, children, testID }: BoneProps) {
  const opacity = usePulse();
  return (
    <Animated.View
      testID={testID}
      style={[styles.bone, style, { opacity }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bone: { backgroundColor: BONE_COLOR },
});
