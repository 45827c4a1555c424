#!/usr/bin/env node
// Prints one closing line "N passed, N failed" summed over Jest's and Playwright's JSON
// reports in test-results/, after the names and first failure lines of what failed. A step of
// `npm test` that failed without a test report of its own (install, type check, lint, build...)
// counts as one failed. Exits 1 on any failure.
// Usage: node scripts/summarize-tests.mjs [exit code of npm test]
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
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

const ANSI = /\u001b\[[0-9;]*m/g;
const MAX_LISTED = 20;
const LINES_EACH = 4;

/** The first lines of a failure message that say what failed: up to its stack or code frame. */
function firstLines(message) {
  const lines = [];
  for (const raw of String(message ?? '').replace(ANSI, '').split('\n')) {
    const line = raw.trim();
    if (/^at /.test(line) || /^>?\s*\d+ \|/.test(line)) break;
    if (line === '' || line.startsWith('●')) continue;
    lines.push(line);
    if (lines.length === LINES_EACH) break;
  }
  return lines;
}

function jestFailures(jest) {
  const failures = [];
  for (const file of Array.isArray(jest?.testResults) ? jest.testResults : []) {
    const path = relative(ROOT, String(file.name ?? ''));
    const failed = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of failed) {
      const name = [...(test.ancestorTitles ?? []), test.title].join(' › ');
      failures.push({ name: `${path} › ${name}`, lines: firstLines((test.failureMessages ?? [])[0]) });
    }
    // A file that failed without a failed test: it did not load, or a hook outside the tests failed.
    if (failed.length === 0 && file.status === 'failed') failures.push({ name: path, lines: firstLines(file.message) });
  }
  return failures;
}

function playwrightFailures(playwright) {
  const failures = [];
  const visit = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status !== 'unexpected') continue;
        const results = test.results ?? [];
        const error = results.at(-1)?.errors?.[0] ?? results.at(-1)?.error;
        const project = test.projectName ? ` [${test.projectName}]` : '';
        failures.push({ name: `${[...titles, spec.title].join(' › ')}${project}`, lines: firstLines(error?.message) });
      }
    }
    for (const child of suite.suites ?? []) visit(child, [...titles, child.title]);
  };
  for (const suite of Array.isArray(playwright?.suites) ? playwright.suites : []) visit(suite, [suite.title]);
  for (const error of Array.isArray(playwright?.errors) ? playwright.errors : []) {
    failures.push({ name: 'outside any test', lines: firstLines(error?.message) });
  }
  return failures;
}

/**
 * The lines that name what failed, for just above the closing line: each failed unit or browser test
 * with the first lines of its failure, and each failed step that has no test report of its own.
 * Empty when nothing failed.
 */
export function failureReport({ jest, playwright, steps }) {
  const groups = [];
  if (jest && !jest.unreadable) groups.push(['unit', jestFailures(jest)]);
  if (playwright && !playwright.unreadable) groups.push(['browser', playwrightFailures(playwright)]);
  const counted = new Set([...(jest && !jest.unreadable ? ['unit tests'] : []), ...(playwright && !playwright.unreadable ? ['browser tests'] : [])]);
  const stepList = Array.isArray(steps?.steps) ? steps.steps : [];
  const failedSteps = stepList.filter((step) => step.status === 'failed' && !counted.has(step.name));
  groups.push(['step', failedSteps.map((step) => ({ name: `${step.name} failed (its output is above)`, lines: [] }))]);

  const all = groups.flatMap(([kind, failures]) => failures.map((failure) => ({ kind, ...failure })));
  if (all.length === 0) return [];
  const out = ['', `Failed (${all.length}):`];
  for (const { kind, name, lines } of all.slice(0, MAX_LISTED)) {
    out.push(`  ✕ ${kind}: ${name}`);
    for (const line of lines) out.push(`      ${line}`);
  }
  if (all.length > MAX_LISTED) out.push(`  … and ${all.length - MAX_LISTED} more (test-results/jest.json, test-results/playwright.json)`);
  return out;
}

/** The reports of the last run in test-results/. */
export function readReports() {
  return { jest: readJson('jest.json'), playwright: readJson('playwright.json'), steps: readJson('steps.json') };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const exitCode = Number(process.argv[2] ?? '0');
  const reports = readReports();
  for (const line of failureReport(reports)) console.log(line);
  const { passed, failed, skipped } = summarize({ ...reports, exitCode });
  console.log(`${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
  process.exitCode = failed > 0 || exitCode !== 0 ? 1 : 0;
}
