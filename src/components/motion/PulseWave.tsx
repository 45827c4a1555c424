import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withTiming } from 'react-native-reanimated';

export type PulseWaveProps = {
  /** Width and height of the disc the wave starts from. */
  size: number;
  color: string;
  /** Time of one wave, from the disc's size to a quarter larger and faded out. */
  periodMs: number;
  /** Wait before the first wave, so that several waves can follow one another. */
  delayMs: number;
};

/** A disc that grows and fades out, again and again, for as long as it is shown. */
export function PulseWave({ size, color, periodMs, delayMs }: PulseWaveProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withDelay(delayMs, withRepeat(withTiming(1, { duration: periodMs, easing: Easing.out(Easing.ease) }), -1, false)));
  }, [progress, periodMs, delayMs]);
  const style = useAnimatedStyle(() => ({
    opacity: 0.6 * (1 - progress.get()),
    transform: [{ scale: 1 + 0.25 * progress.get() }],
  }));
  const shape = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return <Animated.View style={[styles.wave, shape, style]} />;
}

const styles = StyleSheet.create({
  wave: { position: 'absolute' },
});
