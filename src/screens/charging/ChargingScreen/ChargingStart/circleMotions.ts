import type { PulseWaveProps } from '@/components/motion/PulseWave';
import type { TurningArcProps } from '@/components/motion/TurningArc';
import { colors } from '@/components/theme';

import { BLOCK_WIDTH, CIRCLE_WIDTH } from './buttonState';

/** One of a group of `count` motions round the button; the group is spread evenly over a period. */
export type CircleMotionProps = { isDcCharge: boolean; count: number; index: number };

const TURN_MS = 1200;
const PULSE_PERIOD_MS = 2400;

const colorOf = (isDcCharge: boolean) => (isDcCharge ? colors.green : colors.blueLight);

/** The arc turning round the button while a start or a stop is on its way. */
export function loadingArc({ isDcCharge, count, index }: CircleMotionProps): TurningArcProps {
  const startTurn = index / Math.max(1, count);
  return { size: BLOCK_WIDTH, thickness: CIRCLE_WIDTH, color: colorOf(isDcCharge), turnMs: TURN_MS, startTurn };
}

/** One wave of a group that grow out of the button in turn while power runs. */
export function pulseWave({ isDcCharge, count, index }: CircleMotionProps): PulseWaveProps {
  const delayMs = (PULSE_PERIOD_MS / Math.max(1, count)) * index;
  return { size: BLOCK_WIDTH, color: colorOf(isDcCharge), periodMs: PULSE_PERIOD_MS, delayMs };
}
