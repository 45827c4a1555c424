import { lazy } from '@/components/lazy';
import { loadMotionKit } from '@/components/motion';

import { pulseWave, type CircleMotionProps } from './circleMotions';

// In the browser the waves' animation code comes with the motion kit, on first use.
const PulseWave = lazy(() => loadMotionKit().then((kit) => ({ default: kit.PulseWave })));

export function PulseCircle(props: CircleMotionProps) {
  return <PulseWave {...pulseWave(props)} />;
}
