#!/usr/bin/env node
// `npm run demo`: install when needed, build the web app, then serve it with the
// stand-in backend on this computer until Ctrl-C. The ports are settings (see README).
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { installIfNeeded, ROOT } from './install-if-needed.mjs';
import { busyPortMessage, isPortFree, PORTS, portFromSetting } from './ports.mjs';

// A busy port ends the demo at once, before any install or build, naming the setting that moves it.
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
try {
  for (const entry of Object.values(PORTS)) {
    const port = portFromSetting(entry.setting) ?? entry.fallback;
    if (!(await isPortFree(port))) {
      console.error(`[demo] ${busyPortMessage(entry, port)}`);
      process.exit(1);
    }
    env[entry.setting] = String(port);
  }
} catch (error) {
  console.error(`[demo] ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}

if (!installIfNeeded(ROOT)) process.exit(1);

console.log('[demo] building the web app ...');
const startedAt = Date.now();
const build = spawnSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: ROOT,
  encoding: 'utf8',
  env: { ...env, EXPO_OFFLINE: '1' },
  maxBuffer: 64 * 1024 * 1024,
});
if (build.status !== 0) {
  // The build's own report only matters when it failed.
  process.stdout.write(build.stdout ?? '');
  process.stderr.write(build.stderr ?? '');
  console.error('[demo] the web build failed');
  process.exit(1);
}
// The same content security policy as `npm run build:web` writes into its page.
const policy = spawnSync(join(ROOT, 'node_modules', '.bin', 'tsx'), [join(ROOT, 'scripts', 'web-csp.ts'), 'dist'], {
  cwd: ROOT,
  encoding: 'utf8',
  env,
});
if (policy.status !== 0) {
  process.stderr.write(policy.stderr ?? '');
  console.error('[demo] writing the page policy failed');
  process.exit(1);
}
console.log(`[demo] built in ${Math.round((Date.now() - startedAt) / 1000)} s`);

const servers = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), [join(ROOT, 'e2e', 'serve.ts')], {
  cwd: ROOT,
  stdio: 'inherit',
  env,
});
const forward = (signal) => () => servers.kill(signal);
process.on('SIGINT', forward('SIGINT'));
process.on('SIGTERM', forward('SIGTERM'));
servers.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
