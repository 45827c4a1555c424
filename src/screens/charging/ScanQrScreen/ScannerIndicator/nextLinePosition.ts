/** How far the scan line moves at each tick, in percent of the frame's height. */
export const LINE_STEP = 2.5;
/** The time between two ticks. */
export const LINE_TICK_MS = 35;

export type LinePosition = { position: number; movingDown: boolean };

/** The line starts at the top, turned upward, so that the first tick sends it down. */
export const INITIAL_LINE: LinePosition = { position: 0, movingDown: false };

/** One tick: the line moves by a step and turns back where it would reach an edge. */
export function nextLinePosition({ position, movingDown }: LinePosition): LinePosition {
  if (movingDown) {
    return position + LINE_STEP >= 100
      ? { position: position - LINE_STEP, movingDown: false }
      : { position: position + LINE_STEP, movingDown: true };
  }
  return position - LINE_STEP <= 0
    ? { position: position + LINE_STEP, movingDown: true }
    : { position: position - LINE_STEP, movingDown: false };
}
