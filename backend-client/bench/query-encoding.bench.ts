/*
 * Throughput of the list-query encoding against URLSearchParams on the same inputs.
 * Run: npx tsx backend-client/bench/query-encoding.bench.ts
 * Both sides turn the same query records into a query string; before timing, both outputs are
 * decoded and must yield the same key/value pairs.
 */
import { performance } from 'node:perf_hooks';

import { appendQueryParams, type QueryRecord, type QueryValue } from '../src/params/encode';
import { between, isEqual, isIn, isNotEqual, isNotIn, object, QueryParam, toJsonText } from '../src/params/QueryParam';

const inputs: QueryRecord[] = [
  { _limit: 20, _offset: 40, _orderBy: 'createdAt:DESC', isFinished: isEqual(true), stationId: isEqual(12) },
  { isBillShown: isEqual(false) },
  {
    filter: object({ onlyAvailable: true, onlyUnrestricted: false, powerType: 'dc', plugTypes: ['CCS2', 'CHAdeMO'] }),
    boundaries: object({ zoom: 13, center: { lat: 40.1776, lng: 44.5126 }, latMin: 40.1, latMax: 40.25, lngMin: 44.4, lngMax: 44.6 }),
  },
  { nearbyLocation: object({ latitude: 40.1872, longitude: 44.5152 }), partnerId: isEqual(7), id: isIn([1, 2, 3, 4, 5]) },
  { status: isNotIn(['pending', 'refunded']), _orderBy: 'dateTime:DESC' },
  { createdAt: between('2024-01-01T00:00:00.000Z', '2024-01-31T23:59:59.999Z'), partnerId: isEqual(3) },
  { q: 'Երևան, Abovyan 1', name: isEqual('Станция №5'), tag: undefined, empty: null, paymentMethod: isNotEqual('ruvo_wallet') },
  { carMakeId: isEqual(7), carModelId: isEqual(null), note: "it's (almost) ~done*!" },
];

/** The unencoded value text of an entry, as the encoder writes it before percent-encoding. */
const rawValue = (value: QueryValue): string => {
  if (value === undefined) return 'null';
  if (value instanceof QueryParam) {
    const operand = value.value;
    return `${value.operator}:${typeof operand === 'string' ? operand : toJsonText(operand)}`;
  }
  if (value === null || typeof value === 'object') return toJsonText(value);
  return String(value);
};

const viaUrlSearchParams = (path: string, query: QueryRecord): string => {
  const params = new URLSearchParams();
  for (const key of Object.keys(query)) params.append(key, rawValue(query[key]));
  return `${path}?${params.toString()}`;
};

const pairsOf = (url: string): [string, string][] => [...new URLSearchParams(url.slice(url.indexOf('?') + 1))];

// The two encodings must carry the same pairs.
for (const query of inputs) {
  const ours = pairsOf(appendQueryParams('/p', query));
  const theirs = pairsOf(viaUrlSearchParams('/p', query));
  if (JSON.stringify(ours) !== JSON.stringify(theirs)) {
    console.error('Mismatch for', query, '\n ours:  ', ours, '\n theirs:', theirs);
    process.exit(1);
  }
}
console.log(`decode check: ${inputs.length} inputs decode to the same pairs`);

let sink = 0;
const measure = (run: (path: string, query: QueryRecord) => string, iterations: number): number => {
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) {
    for (const query of inputs) sink += run('/p', query).length;
  }
  const seconds = (performance.now() - start) / 1000;
  return (iterations * inputs.length) / seconds;
};

const ITERATIONS = 20_000;
const ROUNDS = 7;
measure(appendQueryParams, 2_000);
measure(viaUrlSearchParams, 2_000);

const ours: number[] = [];
const theirs: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  // Alternate the order so neither side always runs on a warmer machine.
  if (round % 2 === 0) {
    ours.push(measure(appendQueryParams, ITERATIONS));
    theirs.push(measure(viaUrlSearchParams, ITERATIONS));
  } else {
    theirs.push(measure(viaUrlSearchParams, ITERATIONS));
    ours.push(measure(appendQueryParams, ITERATIONS));
  }
}
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const a = median(ours);
const b = median(theirs);
const fmt = (n: number) => `${Math.round(n).toLocaleString('en-US')} queries/s`;
console.log(`appendQueryParams: ${fmt(a)}`);
console.log(`URLSearchParams:   ${fmt(b)}`);
console.log(`ratio: ${(a / b).toFixed(2)}x (target >= 0.80x) ${a / b >= 0.8 ? 'met' : 'NOT met'}`);
if (sink === 0) console.log('');
