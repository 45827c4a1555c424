import { lazy } from '../../../../components/lazy';
import { loadMotionKit } from '../../../../components/motion';

/** In the browser the waves' animation code comes with the motion kit, on first use. */
export const PulseCircle = lazy(() => loadMotionKit().then((kit) => ({ default: kit.PulseCircle })));
