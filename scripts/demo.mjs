#!/usr/bin/env node
// `npm run demo`: install when needed, build the web app, then serve it with the
// stand-in backend on this computer until Ctrl-C.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { installIfNeeded, ROOT } from './install-if-needed.mjs';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

if (!installIfNeeded(ROOT)) process.exit(1);

console.log('[demo] building the web app ...');
const build = spawnSync(npm, ['run', '--silent', 'build:web'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
});
if (build.status !== 0) {
  console.error('[demo] the web build failed');
  process.exit(1);
}

const servers = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), [join(ROOT, 'e2e', 'serve.ts')], {
  cwd: ROOT,
  stdio: 'inherit',
});
const forward = (signal) => () => servers.kill(signal);
process.on('SIGINT', forward('SIGINT'));
process.on('SIGTERM', forward('SIGTERM'));
servers.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
