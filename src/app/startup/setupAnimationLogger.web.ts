import type { SetupAnimationLogger } from './setupAnimationLogger.types';

/**
 * In the browser the animation library is not part of the first load: its logger is set up (errors
 * only, strict checks on) by the motion kit that brings the library, before anything animates.
 */
export const setupAnimationLogger: SetupAnimationLogger = () => {};
