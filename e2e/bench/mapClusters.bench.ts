// Map clustering benchmark (not a test): 1,000, 10,000 and 100,000 stations clustered through the
// app's map code (the station list handed to the map's cluster index, then the clusters of the
// view) against raw supercluster on the same stations (mapped to GeoJSON points by hand), side by side in one run; then a second pass of the
// app's code with the same stations answered again (new records, same places), which must reuse the
// index. Aims: at most 1.1 times raw; the second pass at most 0.1 times the first.
// Usage: npx tsx e2e/bench/mapClusters.bench.ts
import Supercluster from 'supercluster';

import { ClusterIndex, clusterRadiusForZoom } from '../../src/screens/stations/HomeMapVariant/clustering';

const SIZES = [1_000, 10_000, 100_000];
/** Runs per size (more for the small sizes, whose times are short and noisy). */
const RUNS: Record<number, number> = { 1_000: 41, 10_000: 15, 100_000: 7 };
const ZOOM = 12;
const OPTIONS = { radius: clusterRadiusForZoom(ZOOM), minZoom: 7, maxZoom: 20 };
const VIEW: [number, number, number, number] = [44.3, 40.0, 44.75, 40.4];
const RATIO_AIM = 1.1;
const REUSE_AIM = 0.1;

type Station = { id: number; latitude: number; longitude: number; status: string };

/** Stations spread around Yerevan, the same on every run. */
function makeStations(count: number, salt = 0): Station[] {
  const stations: Station[] = [];
  let seed = 12345;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  for (let id = 1; id <= count; id += 1) {
    const radius = 0.2 * Math.sqrt(next());
    const angle = 2 * Math.PI * next();
    stations.push({ id, latitude: 40.1776 + radius * Math.sin(angle), longitude: 44.5126 + radius * Math.cos(angle) * 1.3, status: salt ? 'busy' : 'connected' });
  }
  return stations;
}

/** What the map does with a station list: the cluster index takes it, and the view's clusters are read. */
function appPass(index: ClusterIndex<Station>, stations: Station[]): number {
  index.load(stations, OPTIONS);
  return index.getClusters(VIEW, ZOOM).length;
}

function rawPass(stations: Station[]): number {
  const features = stations.map((station) => ({
    type: 'Feature' as const,
    geometry: { type: 'Point' as const, coordinates: [station.longitude, station.latitude] },
    properties: { id: station.id },
  }));
  const index = new Supercluster(OPTIONS);
  index.load(features);
  return index.getClusters(VIEW, ZOOM).length;
}

function time(run: () => number): { ms: number; result: number } {
  const start = performance.now();
  const result = run();
  return { ms: performance.now() - start, result };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

let allMet = true;
console.log(`clustering at zoom ${ZOOM} (radius ${OPTIONS.radius}), median of ${Object.values(RUNS).join(' / ')} runs, app and raw interleaved in alternating order`);
for (const size of SIZES) {
  const stations = makeStations(size);
  const again = makeStations(size, 1);
  const app: number[] = [];
  const raw: number[] = [];
  const reuse: number[] = [];
  for (let run = 0; run < RUNS[size] + 1; run += 1) {
    const index = new ClusterIndex<Station>((station) => station.id);
    const rawFirst = run % 2 === 1;
    const before = rawFirst ? time(() => rawPass(stations)) : null;
    const first = time(() => appPass(index, stations));
    const second = time(() => appPass(index, again));
    const plain = before ?? time(() => rawPass(stations));
    if (first.result !== plain.result || second.result !== plain.result) throw new Error(`cluster counts differ at ${size}`);
    if (run === 0) continue; // warm-up
    app.push(first.ms);
    reuse.push(second.ms);
    raw.push(plain.ms);
  }
  const ratio = median(app) / median(raw);
  const reuseRatio = median(reuse) / median(app);
  allMet &&= ratio <= RATIO_AIM && reuseRatio <= REUSE_AIM;
  console.log(
    `${String(size).padStart(7)} stations: app ${median(app).toFixed(2)} ms, raw supercluster ${median(raw).toFixed(2)} ms, ` +
      `ratio ${ratio.toFixed(2)} (goal <= ${RATIO_AIM}: ${verdict(ratio <= RATIO_AIM)}); ` +
      `second pass, same stations ${median(reuse).toFixed(2)} ms, ${reuseRatio.toFixed(3)} of the first (goal <= ${REUSE_AIM}: ${verdict(reuseRatio <= REUSE_AIM)})`,
  );
}
console.log(allMet ? 'all goals met' : 'some goals NOT met');
