/*
 * Draws the turning arc from the values that `loadingArc` works out.
 */
import { TurningArc } from '@/components/motion/TurningArc';

import { loadingArc, type CircleMotionProps } from './circleMotions';

export function LoadingCircle(props: CircleMotionProps) {
  return <TurningArc {...loadingArc(props)} />;
}
