// The benchmark's arithmetic: medians and spreads of repeated runs, goal verdicts, and the scripts a
// page received from the network before a given moment.
import { gzipSync } from 'node:zlib';

export type Spread = { median: number; min: number; max: number; runs: number };

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) return { median: Number.NaN, min: Number.NaN, max: Number.NaN, runs: 0 };
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), runs: values.length };
}

/** "412 ms (370–455, 7 runs)", in the unit and precision given. */
export function describe(figure: Spread, unit: string, digits = 0): string {
  const at = (value: number) => value.toFixed(digits);
  return `${at(figure.median)}${unit} (${at(figure.min)}–${at(figure.max)}, ${figure.runs} runs)`;
}

/**
 * `atMost`: the value may reach the limit; `under`: it must stay below it; `atLeast`: it must reach it.
 * A figure that could not be measured (NaN) never meets its goal.
 */
export type GoalKind = 'atMost' | 'under' | 'atLeast';

export function meets(value: number, limit: number, kind: GoalKind): boolean {
  if (!Number.isFinite(value)) return false;
  if (kind === 'atMost') return value <= limit;
  if (kind === 'under') return value < limit;
  return value >= limit;
}

const SIGN: Record<GoalKind, string> = { atMost: '<=', under: '<', atLeast: '>=' };

/** "(goal <= 4.00x) -> met" */
export function verdict(value: number, limit: number, kind: GoalKind, format: (value: number) => string): string {
  return `(goal ${SIGN[kind]} ${format(limit)}) -> ${meets(value, limit, kind) ? 'met' : 'NOT met'}`;
}

/** One response as the page's resource timing records it: its address, end and body size as sent. */
export type ResponseRecord = { url: string; responseEnd: number; encodedBodySize: number };

/**
 * The scripts the page had received by `beforeMs` (same clock as the records): each `.js` response that
 * ended by then, counted once per address, with the bytes of its body as they came over the wire
 * (compressed when the server compressed it). The page's own inline scripts came inside its HTML:
 * each counts as one more file, at its text's gzipped size.
 */
export function scriptsBefore(
  responses: readonly ResponseRecord[],
  beforeMs: number,
  inline: readonly string[] = [],
): { files: number; bytes: number; paths: string[] } {
  const seen = new Set<string>();
  const paths: string[] = [];
  let bytes = 0;
  for (const text of inline) {
    if (text.trim() === '') continue;
    paths.push('(inline script)');
    bytes += gzipSync(text).length;
  }
  for (const response of responses) {
    if (!(response.responseEnd > 0 && response.responseEnd <= beforeMs)) continue;
    let path: string;
    try {
      path = new URL(response.url).pathname;
    } catch {
      continue;
    }
    if (!path.endsWith('.js') || seen.has(response.url)) continue;
    seen.add(response.url);
    paths.push(path);
    bytes += response.encodedBodySize;
  }
  return { files: paths.length, bytes, paths };
}

export type TraceEvent = { name: string; ph: string; dur?: number; pid: number; tid: number; args?: { name?: string } };

/**
 * The longest task, in milliseconds, of the pages' main threads in a trace (every renderer's, so the
 * figure does not hang on which process the tab got). NaN when the trace holds no main thread.
 */
export function longestMainThreadTask(events: readonly TraceEvent[]): number {
  const mains = new Set(
    events
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  if (mains.size === 0) return Number.NaN;
  let longest = 0;
  for (const event of events) {
    if (event.name !== 'RunTask' || typeof event.dur !== 'number' || !mains.has(`${event.pid}:${event.tid}`)) continue;
    longest = Math.max(longest, event.dur / 1000);
  }
  return longest;
}
