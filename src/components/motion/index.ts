export type MotionKit = typeof import('./motionKit');

let pending: Promise<MotionKit> | null = null;

/** The browser's motion kit (animation, gestures, sheets), loaded once, asked for again after a failure. */
export function loadMotionKit(): Promise<MotionKit> {
  pending ??= import('./motionKit').catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}
