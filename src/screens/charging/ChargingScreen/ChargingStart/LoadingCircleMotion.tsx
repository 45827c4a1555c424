/*
 * Turns a ring with two coloured sides round the button without end, using one shared value that
 * counts turns and is read by the animated style.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { colors } from '../../../../components/theme';
import { BLOCK_WIDTH, CIRCLE_WIDTH } from './buttonState';

const TURN_MS = 1200;

type Props = { isDcCharge: boolean; count: number; index: number };

/** An arc turning round the button while a start or a stop is on its way. */
export function LoadingCircle({ isDcCharge, count, index }: Props) {
  // Start position as a part of a turn: index 1 of 2 gives 0.5, or 180 degrees.
  const turn = useSharedValue(index / Math.max(1, count));
  useEffect(() => {
    // Each repeat jumps back to the start value; the jump is unseen because the arc has moved
    // exactly one whole turn.
    turn.set(withRepeat(withTiming(turn.get() + 1, { duration: TURN_MS, easing: Easing.linear }), -1, false));
  }, [turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
  const color = isDcCharge ? colors.green : colors.blueLight;
  return <Animated.View style={[styles.arc, { borderTopColor: color, borderRightColor: color }, style]} />;
}

const styles = StyleSheet.create({
  arc: {
    position: 'absolute',
    width: BLOCK_WIDTH,
    height: BLOCK_WIDTH,
    borderRadius: BLOCK_WIDTH / 2,
    borderWidth: CIRCLE_WIDTH,
    borderColor: colors.transparent,
  },
});
