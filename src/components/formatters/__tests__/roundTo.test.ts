/*
 * Pins roundTo to rounding half away from zero as the decimal text reads, with 0 for values that
 * are not finite.
 */
import { roundTo } from '..';

describe('roundTo', () => {
  it.each([
    [1.005, 2, 1.01],
    [0.1 + 0.2, 2, 0.3],
    [2.675, 2, 2.68],
    [-1.005, 2, -1.01],
    [-0.004, 2, 0],
    [1234.5, 0, 1235],
    [12.34, 1, 12.3],
    [1e21, 2, 1e21],
    [NaN, 2, 0],
    [Infinity, 2, 0],
  ])('%p to %p digits gives %p', (value, digits, expected) => {
    // toBe compares with Object.is, so the -0.004 row fails on -0 as well.
    expect(roundTo(value, digits)).toBe(expected);
  });

  it('sums of prices stay exact to the cent', () => {
    const total = [100.1, 200.2, 0.01, 0.02].reduce((sum, price) => roundTo(sum + price, 2), 0);
    expect(total).toBe(300.33);
  });
});
