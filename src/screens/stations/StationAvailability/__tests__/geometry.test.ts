/*
 * Checks the pure functions behind the ring without rendering anything: how a turn is shared out
 * among the plugs, how a slice becomes path text, and which colour a status gets. Starts and spans
 * are in turns, so 0.25 is a quarter circle.
 */
import { colors } from '@/components/theme';
import { plug, station } from '@/screens/stations/testing/fixtures';

import { buildWedges, plugRingColor, pointAt, stationPlugColor, wedgePath } from '..';

/**
 * Drops floating-point noise, so that sums such as 0.011 + 0.75 can be compared exactly.
 */
const close = (value: number) => Number(value.toFixed(9));

describe('ring slices', () => {
  it.each([
    ['no plugs draw nothing', 0, []],
    ['one plug: a single slice with its gap centred at the bottom', 1, [[0.011, 0.978]]],
    ['four plugs: four slices 0.022 apart', 4, [[0.011, 0.228], [0.261, 0.228], [0.511, 0.228], [0.761, 0.228]]],
  ])('%s', (_, count, expected) => {
    expect(buildWedges(count).map((wedge) => [close(wedge.start), close(wedge.span)])).toEqual(expected);
  });

  // From 23 plugs on, half a share is below 0.022 and becomes the gap. From 46 on, a whole share
  // (1/46 is about 0.0217) is below 0.022, so a fixed gap would make the span negative.
  it.each([23, 45, 46, 100, 250, 1000])('%i plugs: every slice keeps a positive span, in order, within one turn', (count) => {
    const wedges = buildWedges(count);
    expect(wedges).toHaveLength(count);
    for (let i = 0; i < count; i += 1) {
      expect(wedges[i].span).toBeGreaterThan(0);
      // The last slice is followed by the first one a full turn later, hence the 1 added to its
      // start.
      const next = i + 1 < count ? wedges[i + 1].start : 1 + wedges[0].start;
      expect(wedges[i].start + wedges[i].span).toBeLessThan(next);
      expect(wedges[i].path).not.toMatch(/NaN|Infinity/);
    }
  });

  it('a span above half a turn takes the longer arc, one below it the shorter', () => {
    expect(wedgePath(0.011, 0.978)).toBe('M 0.99761251 0.06906003 A 1 1 0 1 1 0.99761251 -0.06906003 L 0 0 Z');
    expect(wedgePath(0, 0.25)).toBe('M 1 0 A 1 1 0 0 1 0 1 L 0 0 Z');
  });

  it('rounds points to 8 decimals and never writes a negative zero', () => {
    expect(pointAt(0.5)).toEqual([-1, 0]);
    expect(Object.is(pointAt(0.5)[1], -0)).toBe(false);
    expect(pointAt(1 / 3)).toEqual([-0.5, 0.8660254]);
  });

  // NaN and Infinity fail the finite check and count as 0; -3 is raised to 0.
  it.each([NaN, -3, Infinity])('an unusable count (%p) draws nothing', (count) => {
    expect(buildWedges(count)).toEqual([]);
  });
});

// The ring has its own grouping: Reserved is yellow here, while `plugStatusRow` gives it the busy
// blue.
describe('plug colours of the ring', () => {
  it.each([
    ['Available', colors.green],
    ['Preparing', colors.blue],
    ['Charging', colors.blue],
    ['SuspendedEVSE', colors.blue],
    ['SuspendedEV', colors.blue],
    ['Reserved', colors.yellow],
    ['Finishing', colors.yellow],
    ['Faulted', colors.red],
    ['Unavailable', colors.red],
    ['SomethingNew', colors.blue],
    [undefined, colors.blue],
  ])('%s at a connected station', (status, colour) => {
    expect(plugRingColor(status, true)).toBe(colour);
  });

  // Only the connected status lets plug colours through; a missing station status greys them as
  // well.
  it.each(['disconnected', 'maintenance', undefined])('every plug of a station whose status is %p is grey', (status) => {
    const target = station(1, { status: status as never, plugs: [plug(1, 'Available'), plug(2, 'Faulted')] });
    expect([stationPlugColor(target, 0), stationPlugColor(target, 1)]).toEqual([colors.grayDark, colors.grayDark]);
  });
});
