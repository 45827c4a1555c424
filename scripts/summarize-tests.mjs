#!/usr/bin/env node
// Prints one closing line "N passed, N failed" summed over Jest's and Playwright's JSON
// reports in test-results/. A step of `npm test` that failed without a test report of its
// own (install, type check, lint, build...) counts as one failed. Exits 1 on any failure.
// Usage: node scripts/summarize-tests.mjs [exit code of npm test]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROOT } from './install-if-needed.mjs';

const RESULTS = join(ROOT, 'test-results');

function readJson(name) {
  const file = join(RESULTS, name);
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return { unreadable: true };
  }
}

const count = (value) => (Number.isInteger(value) && value > 0 ? value : 0);

export function summarize({ jest, playwright, steps, exitCode }) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const counted = new Set();

  if (jest && !jest.unreadable) {
    passed += count(jest.numPassedTests);
    failed += count(jest.numFailedTests) + count(jest.numRuntimeErrorTestSuites);
    skipped += count(jest.numPendingTests) + count(jest.numTodoTests);
    if (jest.success === false && count(jest.numFailedTests) + count(jest.numRuntimeErrorTestSuites) === 0) failed += 1;
    counted.add('unit tests');
  }
  if (playwright && !playwright.unreadable) {
    const stats = playwright.stats ?? {};
    passed += count(stats.expected) + count(stats.flaky);
    failed += count(stats.unexpected);
    skipped += count(stats.skipped);
    // Errors outside any test (global setup, a test file that does not load).
    if (count(stats.unexpected) === 0 && Array.isArray(playwright.errors) && playwright.errors.length > 0) failed += 1;
    counted.add('browser tests');
  }
  const stepList = Array.isArray(steps?.steps) ? steps.steps : [];
  for (const step of stepList) {
    if (step.status === 'failed' && !counted.has(step.name)) failed += 1;
  }
  // npm test failed, yet nothing above shows it (it died before recording a step).
  if (exitCode !== 0 && failed === 0) failed = 1;
  return { passed, failed, skipped };
}

/** The reports of the last run in test-results/. */
export function readReports() {
  return { jest: readJson('jest.json'), playwright: readJson('playwright.json'), steps: readJson('steps.json') };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const exitCode = Number(process.argv[2] ?? '0');
  const { passed, failed, skipped } = summarize({ ...readReports(), exitCode });
  console.log(`${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
  process.exitCode = failed > 0 || exitCode !== 0 ? 1 : 0;
}
