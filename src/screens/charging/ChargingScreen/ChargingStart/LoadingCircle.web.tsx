import { lazy } from '@/components/lazy';
import { loadMotionKit } from '@/components/motion';

import { loadingArc, type CircleMotionProps } from './circleMotions';

// In the browser the arc's animation code comes with the motion kit, on first use.
const TurningArc = lazy(() => loadMotionKit().then((kit) => ({ default: kit.TurningArc })));

export function LoadingCircle(props: CircleMotionProps) {
  return <TurningArc {...loadingArc(props)} />;
}
