#!/usr/bin/env node
// `npm run bench`: the benchmarks (not tests). Each prints its own figures.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const tsx = join(ROOT, 'node_modules', '.bin', 'tsx');
const benches = [
  'backend-client/bench/query-encoding.bench.ts',
  'e2e/bench/userSocket.bench.ts',
  'e2e/bench/web.bench.ts',
  'e2e/bench/stations.bench.ts',
  'e2e/bench/mapClusters.bench.ts',
];

let failed = false;
for (const bench of benches) {
  // A listed benchmark whose file is absent is skipped and does not count as a failure.
  if (!existsSync(join(ROOT, bench))) continue;
  console.log(`\n[bench] ${bench}`);
  const { status } = spawnSync(tsx, [bench], { cwd: ROOT, stdio: 'inherit' });
  // `status` is null when the process was ended by a signal or could not start, which counts as
  // failed too. The remaining benchmarks still run.
  if (status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
