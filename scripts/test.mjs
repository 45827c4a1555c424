#!/usr/bin/env node
// `npm test`: install when needed, make sure Chromium is there, then type check, lint,
// unit tests, the phone builds (both bundles and both native projects), web build and browser tests,
// stopping at the first failure. It closes with the line "N passed, N failed".
// Each step's outcome goes to test-results/steps.json; Jest and Playwright write their
// JSON reports beside it, so .ci/run can count what ran.
// The browser tests get ports of their own (free ones, unless RUVO_BACKEND_PORT / RUVO_WEB_PORT say
// which) and a web build of their own in test-results/web, so they run beside an open demo.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './ensure-chromium.mjs';
import { installIfNeeded, ROOT } from './install-if-needed.mjs';
import { freePort, isPortFree, PORTS, portFromSetting, busyPortMessage } from './ports.mjs';
import { failureReport, readReports, summarize } from './summarize-tests.mjs';

const RESULTS = join(ROOT, 'test-results');
const STEPS_FILE = join(RESULTS, 'steps.json');
const WEB_BUILD = join(RESULTS, 'web');
// .ci/run prints the closing line itself, with the exit status it saw.
const printsSummary = process.env.RUVO_TEST_SUMMARY !== 'off';
const isCI = Boolean(process.env.CI) && process.env.CI !== 'false';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** @type {{ name: string, status: 'passed' | 'failed', seconds: number }[]} */
const steps = [];

function record(name, passed, startedAt) {
  steps.push({ name, status: passed ? 'passed' : 'failed', seconds: Math.round((Date.now() - startedAt) / 100) / 10 });
  writeFileSync(STEPS_FILE, `${JSON.stringify({ steps }, null, 2)}\n`);
}

function run(name, action) {
  console.log(`\n[test] ── ${name}`);
  const startedAt = Date.now();
  let passed;
  try {
    passed = action();
  } catch (error) {
    console.error(`[test] ${name} failed to run:`, error instanceof Error ? error.message : error);
    passed = false;
  }
  settleStep(name, passed, startedAt);
}

async function runAsync(name, action) {
  console.log(`\n[test] ── ${name}`);
  const startedAt = Date.now();
  let passed;
  try {
    passed = await action();
  } catch (error) {
    console.error(`[test] ${error instanceof Error ? error.message : error}`);
    passed = false;
  }
  settleStep(name, passed, startedAt);
}

function settleStep(name, passed, startedAt) {
  record(name, passed, startedAt);
  if (!passed) {
    console.error(`\n[test] ${name} failed; stopping here.`);
    finish(1);
  }
}

function finish(code) {
  if (printsSummary) {
    const reports = readReports();
    for (const line of failureReport(reports)) console.log(line);
    const { passed, failed, skipped } = summarize({ ...reports, exitCode: code });
    console.log(`\n${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
  }
  process.exit(code);
}

/** The port of each server: its setting when given (it must be free), else one the system has free. */
async function choosePorts() {
  const chosen = {};
  for (const [name, entry] of Object.entries(PORTS)) {
    const fromSetting = portFromSetting(entry.setting);
    if (fromSetting !== null && !(await isPortFree(fromSetting))) throw new Error(busyPortMessage(entry, fromSetting));
    let port = fromSetting ?? (await freePort());
    while (Object.values(chosen).includes(port)) port = await freePort();
    chosen[name] = port;
    process.env[entry.setting] = String(port);
  }
  console.log(`[test] browser tests: ${PORTS.backend.setting}=${chosen.backend}, ${PORTS.web.setting}=${chosen.web}`);
  return true;
}

function command(cmd, args, env = {}) {
  return () => spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;
}

// Stale reports from an earlier run must not be counted for this one.
for (const name of ['jest.json', 'playwright.json', 'steps.json']) rmSync(join(RESULTS, name), { force: true });
mkdirSync(RESULTS, { recursive: true });

const startedAt = Date.now();
run('install', () => installIfNeeded(ROOT));
run('chromium', () => ensureChromium() === 0);
run('typecheck', command(npm, ['run', '--silent', 'typecheck']));
run('lint', command(npm, ['run', '--silent', 'lint']));
run(
  'unit tests',
  command(npm, [
    'run',
    '--silent',
    'test:unit',
    '--',
    ...(isCI ? ['--ci'] : []),
    // On a machine shared with other runs, RUVO_JEST_WORKERS caps Jest's workers.
    ...(process.env.RUVO_JEST_WORKERS ? [`--maxWorkers=${process.env.RUVO_JEST_WORKERS}`] : []),
    '--json',
    `--outputFile=${join(RESULTS, 'jest.json')}`,
  ]),
);
run('phone builds', command(process.execPath, [join(ROOT, 'scripts', 'phone-builds.mjs')]));
await runAsync('ports', choosePorts);
// The chosen backend port is baked into this build (app.config.ts reads RUVO_BACKEND_PORT).
run(
  'web build',
  command(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', WEB_BUILD, '--clear'],
    { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  ),
);
// The same content security policy as `npm run build:web` writes into its page.
run('web page policy', command(join(ROOT, 'node_modules', '.bin', 'tsx'), [join(ROOT, 'scripts', 'web-csp.ts'), WEB_BUILD]));
run('browser tests', command(join(ROOT, 'node_modules', '.bin', 'playwright'), ['test'], { RUVO_WEB_DIST: WEB_BUILD }));
console.log(`\n[test] all steps passed in ${Math.round((Date.now() - startedAt) / 1000)} s`);
finish(0);
