/*
 * Checks the line's step function without rendering: single ticks first, then a full cycle.
 */
import { INITIAL_LINE, nextLinePosition, type LinePosition } from '../ScannerIndicator';

describe('the scan line', () => {
  // Landing exactly on an edge counts as reaching it: 97.5 + 2.5 is 100, so the line goes to 95.
  it.each<[string, LinePosition, LinePosition]>([
    ['the first tick turns it downward', INITIAL_LINE, { position: 2.5, movingDown: true }],
    ['moving down in the middle', { position: 50, movingDown: true }, { position: 52.5, movingDown: true }],
    ['reaching the bottom turns it up', { position: 97.5, movingDown: true }, { position: 95, movingDown: false }],
    ['reaching the top turns it down', { position: 2.5, movingDown: false }, { position: 5, movingDown: true }],
  ])('%s', (_reason, from, to) => {
    expect(nextLinePosition(from)).toEqual(to);
  });

  it('runs between 2.5 and 97.5 and back, one cycle in 76 ticks', () => {
    // The cycle is counted from 2.5, since the initial 0 does not come back. It takes 95 / 2.5 =
    // 38 ticks down and 38 up.
    let line = nextLinePosition(INITIAL_LINE);
    const first = line;
    const seen: number[] = [];
    for (let tick = 0; tick < 76; tick += 1) {
      line = nextLinePosition(line);
      seen.push(line.position);
    }
    expect(line.position).toBe(first.position);
    expect(Math.min(...seen)).toBe(2.5);
    expect(Math.max(...seen)).toBe(97.5);
  });
});
