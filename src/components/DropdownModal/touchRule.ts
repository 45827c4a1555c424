/** A touch that moved no further than this in either direction counts as a tap. */
export const TAP_SLOP = 18;

export type TouchPoint = { x: number; y: number };

/** A screen position cut down to whole points; null when the event carries none. */
export function touchPoint(pageX: unknown, pageY: unknown): TouchPoint | null {
  if (typeof pageX !== 'number' || typeof pageY !== 'number' || !Number.isFinite(pageX) || !Number.isFinite(pageY)) {
    return null;
  }
  return { x: Math.trunc(pageX), y: Math.trunc(pageY) };
}

/**
 * Whether a touch from `start` to `end` was a tap rather than a scroll that began on the field. A touch
 * whose positions are unknown (a mouse click on some platforms) counts as a tap.
 */
export function isTap(start: TouchPoint | null, end: TouchPoint | null): boolean {
  if (!start || !end) return true;
  return Math.abs(end.x - start.x) <= TAP_SLOP && Math.abs(end.y - start.y) <= TAP_SLOP;
}
