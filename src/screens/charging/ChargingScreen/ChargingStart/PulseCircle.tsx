/*
 * Draws one wave from the values that `pulseWave` works out.
 */
import { PulseWave } from '@/components/motion/PulseWave';

import { pulseWave, type CircleMotionProps } from './circleMotions';

export function PulseCircle(props: CircleMotionProps) {
  return <PulseWave {...pulseWave(props)} />;
}
