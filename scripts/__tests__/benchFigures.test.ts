/**
 * @jest-environment node
 */
// The web benchmark's arithmetic: medians, goal verdicts, the scripts counted before a frame and the
// longest task of a trace.
import { gzipSync } from 'node:zlib';

import {
  longestMainThreadTask,
  median,
  meets,
  scriptsBefore,
  spread,
  verdict,
  type ResponseRecord,
  type TraceEvent,
} from '../../e2e/bench/figures';

// Sorting must be by number and must come first: `[9, 1, 5]` gives 5. An even count takes the mean
// of the middle two, here (20 + 30) / 2 = 25. No values give NaN, which `toBe` accepts as equal to
// NaN.
test.each([
  [[5], 5],
  [[9, 1, 5], 5],
  [[40, 10, 30, 20], 25],
  [[], Number.NaN],
])('the median of %j is %d', (values, expected) => {
  expect(median(values)).toBe(expected);
});

// One slow run hardly moves the median: sorted, the values are 520, 580, 610, 700, 2400 with 610
// in the middle, while their mean would be 962.
test('a spread gives the median, the extremes and the count', () => {
  expect(spread([700, 520, 610, 2400, 580])).toEqual({ median: 610, min: 520, max: 2400, runs: 5 });
});

// `atMost` and `atLeast` include the limit, `under` does not. NaN misses its goal in either
// direction, so a measurement without samples cannot pass as met.
test.each([
  [4, 4, 'atMost', true],
  [4.01, 4, 'atMost', false],
  [50, 50, 'under', false],
  [49.9, 50, 'under', true],
  [93, 93, 'atLeast', true],
  [92, 93, 'atLeast', false],
  [Number.NaN, 4, 'atMost', false],
  [Number.NaN, 95, 'atLeast', false],
] as const)('%d against %d (%s) meets the goal: %s', (value, limit, kind, met) => {
  expect(meets(value, limit, kind)).toBe(met);
  // The verdict's text has to end in line with what `meets` returned for the same figures.
  expect(verdict(value, limit, kind, String)).toMatch(met ? / -> met$/ : / -> NOT met$/);
});

test('the scripts before a frame: .js responses ended by then, each address once, with their bytes as sent', () => {
  const origin = 'http://127.0.0.1:4020';
  const responses: ResponseRecord[] = [
    { url: `${origin}/_expo/static/js/web/index-1.js`, responseEnd: 120, encodedBodySize: 250_000 },
    { url: `${origin}/_expo/static/js/web/home-2.js?v=3`, responseEnd: 480, encodedBodySize: 71_000 },
    // The same address again (a second request of the chunk) is not counted twice.
    { url: `${origin}/_expo/static/js/web/home-2.js?v=3`, responseEnd: 490, encodedBodySize: 71_000 },
    // Exactly at the frame counts; after it does not; an unfinished one (no end) does not.
    { url: `${origin}/_expo/static/js/web/leaflet-4.js`, responseEnd: 500, encodedBodySize: 9_000 },
    { url: `${origin}/_expo/static/js/web/charging-5.js`, responseEnd: 500.5, encodedBodySize: 30_000 },
    { url: `${origin}/_expo/static/js/web/pending-6.js`, responseEnd: 0, encodedBodySize: 0 },
    // Not scripts.
    { url: `${origin}/manifest.json`, responseEnd: 50, encodedBodySize: 800 },
    { url: `${origin}/_expo/static/js/web/index-1.js.map`, responseEnd: 60, encodedBodySize: 90_000 },
    { url: `${origin}/tiles/12/2570/1540.png`, responseEnd: 300, encodedBodySize: 4_000 },
    { url: `${origin}/api/stations/stations?_limit=500&file=a.js`, responseEnd: 300, encodedBodySize: 6_000 },
  ];
  // Counted are the scripts that ended at 120, 480 and 500. Paths come without their query, and
  // the extension is judged on the path alone: `file=a.js` in the API call's query does not make
  // it a script.
  expect(scriptsBefore(responses, 500)).toEqual({
    files: 3,
    bytes: 250_000 + 71_000 + 9_000,
    paths: ['/_expo/static/js/web/index-1.js', '/_expo/static/js/web/home-2.js', '/_expo/static/js/web/leaflet-4.js'],
  });
});

test("the page's own inline scripts count as files at their gzipped size; empty ones do not", () => {
  const preload = 'addEventListener("load",()=>document.head.append(Object.assign(document.createElement("link"),{rel:"preload"})));';
  const responses: ResponseRecord[] = [{ url: 'http://127.0.0.1:4020/index-1.js', responseEnd: 100, encodedBodySize: 1_000 }];
  // One inline script and one response make two files; the blank string adds neither a file nor
  // bytes. Inline scripts share one label and come first in `paths`.
  expect(scriptsBefore(responses, 500, [preload, '  '])).toEqual({
    files: 2,
    bytes: 1_000 + gzipSync(preload).length,
    paths: ['(inline script)', '/index-1.js'],
  });
});

// Threads are told apart by `pid` and `tid` together and recognised by their `thread_name` event.
// The larger durations are decoys: the browser's main thread, the compositor, and a `FunctionCall`
// that is on a renderer's main thread but is no `RunTask`.
test("the longest task is the longest RunTask of any renderer's main thread, not of other threads", () => {
  const events: TraceEvent[] = [
    { name: 'thread_name', ph: 'M', pid: 1, tid: 1, args: { name: 'CrBrowserMain' } },
    { name: 'thread_name', ph: 'M', pid: 2, tid: 7, args: { name: 'CrRendererMain' } },
    { name: 'thread_name', ph: 'M', pid: 3, tid: 9, args: { name: 'CrRendererMain' } },
    { name: 'thread_name', ph: 'M', pid: 2, tid: 8, args: { name: 'Compositor' } },
    { name: 'RunTask', ph: 'X', pid: 1, tid: 1, dur: 900_000 },
    { name: 'RunTask', ph: 'X', pid: 2, tid: 8, dur: 800_000 },
    { name: 'RunTask', ph: 'X', pid: 2, tid: 7, dur: 12_500 },
    { name: 'RunTask', ph: 'X', pid: 3, tid: 9, dur: 61_200 },
    { name: 'FunctionCall', ph: 'X', pid: 3, tid: 9, dur: 700_000 },
  ];
  // Trace durations are in microseconds and the result in milliseconds: 61,200 becomes 61.2.
  expect(longestMainThreadTask(events)).toBeCloseTo(61.2);
  // Without a named renderer thread the result is NaN rather than 0, which would look like a
  // perfect figure.
  expect(longestMainThreadTask(events.filter((event) => event.args?.name !== 'CrRendererMain'))).toBeNaN();
});
