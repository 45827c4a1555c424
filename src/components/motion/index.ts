import { loadOnce } from '../lazy';

export type MotionKit = typeof import('./motionKit');

/** The browser's motion kit (animation, gestures, sheets), loaded once, asked for again after a failure. */
export const loadMotionKit: () => Promise<MotionKit> = loadOnce(() => import('./motionKit'));
