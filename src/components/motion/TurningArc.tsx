import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { colors } from '../theme';

export type TurningArcProps = {
  /** Outer width and height of the ring the arc runs on. */
  size: number;
  thickness: number;
  color: string;
  /** Time of one whole turn. */
  turnMs: number;
  /** Where the arc starts, as a share of a turn (0 to 1). */
  startTurn: number;
};

/** A quarter-ring arc turning round its box at an even speed for as long as it is shown. */
export function TurningArc({ size, thickness, color, turnMs, startTurn }: TurningArcProps) {
  const turn = useSharedValue(startTurn);
  useEffect(() => {
    turn.set(withRepeat(withTiming(turn.get() + 1, { duration: turnMs, easing: Easing.linear }), -1, false));
  }, [turn, turnMs]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
  const shape = { width: size, height: size, borderRadius: size / 2, borderWidth: thickness };
  return <Animated.View style={[styles.arc, shape, { borderTopColor: color, borderRightColor: color }, style]} />;
}

const styles = StyleSheet.create({
  arc: { position: 'absolute', borderColor: colors.transparent },
});
