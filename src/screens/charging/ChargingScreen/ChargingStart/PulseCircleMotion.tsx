/*
 * Animates one wave from a single progress value that runs from 0 to 1 and drives both its size
 * and its opacity.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withTiming } from 'react-native-reanimated';

import { colors } from '../../../../components/theme';
import { BLOCK_WIDTH } from './buttonState';

const PERIOD_MS = 2400;

type Props = { isDcCharge: boolean; count: number; index: number };

/** One wave of a group of `count` that grow out of the button in turn while power runs. */
export function PulseCircle({ isDcCharge, count, index }: Props) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The delay lies outside the repeat, so it applies once and the waves keep their spacing: with
    // 2 waves, index 1 starts 1200 ms late.
    progress.set(withDelay((PERIOD_MS / Math.max(1, count)) * index, withRepeat(withTiming(1, { duration: PERIOD_MS, easing: Easing.out(Easing.ease) }), -1, false)));
  }, [progress, count, index]);
  // The wave is fully transparent at its largest, 1.25 times the button, which hides the jump back
  // to the start.
  const style = useAnimatedStyle(() => ({
    opacity: 0.6 * (1 - progress.get()),
    transform: [{ scale: 1 + 0.25 * progress.get() }],
  }));
  return <Animated.View style={[styles.wave, { backgroundColor: isDcCharge ? colors.green : colors.blueLight }, style]} />;
}

const styles = StyleSheet.create({
  wave: { position: 'absolute', width: BLOCK_WIDTH, height: BLOCK_WIDTH, borderRadius: BLOCK_WIDTH / 2 },
});
