import { lazy } from '../../../../components/lazy';
import { loadMotionKit } from '../../../../components/motion';

/** In the browser the arc's animation code comes with the motion kit, on first use. */
export const LoadingCircle = lazy(() => loadMotionKit().then((kit) => ({ default: kit.LoadingCircle })));
