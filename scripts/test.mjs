#!/usr/bin/env node
// `npm test`: install when needed, make sure Chromium is there, then type check, lint,
// unit tests, web build and browser tests, stopping at the first failure.
// Each step's outcome goes to test-results/steps.json; Jest and Playwright write their
// JSON reports beside it, so .ci/run can count what ran.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './ensure-chromium.mjs';
import { installIfNeeded, ROOT } from './install-if-needed.mjs';

const RESULTS = join(ROOT, 'test-results');
const STEPS_FILE = join(RESULTS, 'steps.json');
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
  record(name, passed, startedAt);
  if (!passed) {
    console.error(`\n[test] ${name} failed; stopping here.`);
    process.exit(1);
  }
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
    '--json',
    `--outputFile=${join(RESULTS, 'jest.json')}`,
  ]),
);
run('web build', command(npm, ['run', '--silent', 'build:web'], { EXPO_NO_TELEMETRY: '1' }));
run('browser tests', command(join(ROOT, 'node_modules', '.bin', 'playwright'), ['test']));
console.log(`\n[test] all steps passed in ${Math.round((Date.now() - startedAt) / 1000)} s`);
