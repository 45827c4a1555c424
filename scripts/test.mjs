#!/usr/bin/env node
// `npm test`: install when needed, make sure Chromium is there, then type check, lint,
// unit tests, the phone builds (both bundles and both native projects), web build and browser tests,
// stopping at the first failure. It closes with the line "N passed, N failed".
// Each step's outcome goes to test-results/steps.json; Jest and Playwright write their
// JSON reports beside it, so .ci/run can count what ran.
// The browser tests run on RUVO_E2E_WORKERS Playwright workers (default 2), each with a slot of its own:
// two ports (free ones; RUVO_BACKEND_PORT / RUVO_WEB_PORT may name the first slot's) and a web build in
// test-results/web-<i> that bakes them in, so no two tests running at once share a stand-in, and the
// tests run beside an open demo.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { ensureChromium } from './ensure-chromium.mjs';
import { installIfNeeded, ROOT } from './install-if-needed.mjs';
import { freePort, isPortFree, PORTS, portFromSetting, busyPortMessage } from './ports.mjs';
import { failureReport, readReports, summarize } from './summarize-tests.mjs';

const RESULTS = join(ROOT, 'test-results');
const STEPS_FILE = join(RESULTS, 'steps.json');
const DEFAULT_E2E_WORKERS = 2;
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

/** How many browser test workers (and slots) to prepare: RUVO_E2E_WORKERS, a whole number from 1. */
function e2eWorkers() {
  const text = process.env.RUVO_E2E_WORKERS;
  if (text === undefined || text === '') return DEFAULT_E2E_WORKERS;
  if (!/^\d+$/.test(text) || Number(text) < 1) throw new Error(`RUVO_E2E_WORKERS is "${text}", which is not a number of workers (1 or more)`);
  return Number(text);
}

/** @type {{ backendPort: number, webPort: number, dist: string }[]} */
const slots = [];

// Each slot's own ports, taken when free: a build bakes its ports in and the bundler's cache is keyed by
// them (metro.config.js), so the same ports run after run let a build reuse the code transformed before.
const SLOT_PORT_BASE = 4400;

/**
 * Two ports for each worker's slot: for the first slot the settings' ports when given (they must be
 * free), else the slot's own ports when free, else ones the system has free; no port twice.
 */
async function choosePorts() {
  const workers = e2eWorkers();
  const taken = new Set();
  const pick = async (entry, preferred, index) => {
    const fromSetting = index === 0 ? portFromSetting(entry.setting) : null;
    if (fromSetting !== null && !(await isPortFree(fromSetting))) throw new Error(busyPortMessage(entry, fromSetting));
    let port = fromSetting ?? ((await isPortFree(preferred)) ? preferred : await freePort());
    while (taken.has(port)) port = await freePort();
    taken.add(port);
    return port;
  };
  for (let index = 0; index < workers; index += 1) {
    const backendPort = await pick(PORTS.backend, SLOT_PORT_BASE + 2 * index, index);
    const webPort = await pick(PORTS.web, SLOT_PORT_BASE + 2 * index + 1, index);
    slots.push({ backendPort, webPort, dist: join(RESULTS, `web-${index}`) });
  }
  for (const [index, slot] of slots.entries()) {
    console.log(`[test] browser test slot ${index}: stand-in on ${slot.backendPort}, web build on ${slot.webPort} (${slot.dist})`);
  }
  return true;
}

/**
 * The environment of a slot's build: its ports are baked in (app.config.ts, web-csp.ts). The worker count
 * is left out, as it changes nothing in the build but would key the bundler's cache anew.
 */
function slotEnv(slot) {
  const env = { ...process.env, [PORTS.backend.setting]: String(slot.backendPort), [PORTS.web.setting]: String(slot.webPort) };
  delete env.RUVO_E2E_WORKERS;
  return env;
}

/** Runs a command without blocking, each output line prefixed; resolves to whether it exited with 0. */
function spawnPrefixed(prefix, cmd, args, env) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], env });
    for (const [stream, out] of [[child.stdout, process.stdout], [child.stderr, process.stderr]]) {
      createInterface({ input: stream }).on('line', (line) => out.write(`${prefix} ${line}\n`));
    }
    child.once('error', (error) => {
      console.error(`${prefix} could not start: ${error.message}`);
      resolve(false);
    });
    child.once('close', (code) => resolve(code === 0));
  });
}

/** Runs one command per slot, all at once; true when every one succeeded. */
async function forEverySlot(what, commandOf) {
  const results = await Promise.all(
    slots.map((slot, index) => {
      const [cmd, args] = commandOf(slot);
      return spawnPrefixed(`[${what} ${index}]`, cmd, args, slotEnv(slot));
    }),
  );
  return results.every(Boolean);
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
// One build per slot, in parallel. The bundler's cache is keyed by the baked settings (metro.config.js),
// so a build never takes code made for other ports and needs no --clear, which would also empty the
// cache of other runs on this clone.
process.env.EXPO_OFFLINE = '1';
process.env.EXPO_NO_TELEMETRY = '1';
await runAsync('web build', () =>
  forEverySlot('web build', (slot) => [join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', slot.dist]]),
);
// The same content security policy as `npm run build:web` writes into its page, with the slot's origins.
await runAsync('web page policy', () =>
  forEverySlot('web page policy', (slot) => [join(ROOT, 'node_modules', '.bin', 'tsx'), [join(ROOT, 'scripts', 'web-csp.ts'), slot.dist]]),
);
run(
  'browser tests',
  command(join(ROOT, 'node_modules', '.bin', 'playwright'), ['test'], {
    RUVO_E2E_SLOTS: slots.map((slot) => `${slot.backendPort}:${slot.webPort}:${slot.dist}`).join(','),
  }),
);
console.log(`\n[test] all steps passed in ${Math.round((Date.now() - startedAt) / 1000)} s`);
finish(0);
