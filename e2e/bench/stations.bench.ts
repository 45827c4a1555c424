// Station list benchmark (not a test): the home list scrolled through 1,000 stations in the web build.
//  1. time from the first page's answer (its response end) to the first station card in the page;
//  2. the longest main-thread task while the list is scrolled to its end, page by page (aim: < 50 ms);
// Usage: npx tsx e2e/bench/stations.bench.ts   (builds the web app when dist/ is missing; needs Chromium)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startBackend } from '../backend';
import { longestMainThreadTask, median, type TraceEvent } from './figures';
import { CHROMIUM_ARGS, requireChromium } from '../support/chromium';
import { BACKEND_PORT, BACKEND_URL, WEB_PORT } from '../support/env';
import { storeSession } from '../support/session';
import type { SeededSession } from '../support/standIn';
import { startStaticServer } from '../web/staticServer';


const ROOT = join(__dirname, '..', '..');
// RUVO_WEB_DIST names a build to measure instead of dist/.
const APP_DIST = process.env.RUVO_WEB_DIST ? resolve(process.env.RUVO_WEB_DIST) : join(ROOT, 'dist');
/**
 * This is the count asked of the generator. The printed total is larger, 1007, so a change here
 * moves both the load and the headline.
 */
const STATIONS = 1000;
/**
 * An odd number makes each median one run's real value: of three sorted values it is the second,
 * with no averaging.
 */
const RUNS = 3;
const TARGET_TASK_MS = 50;
const POSITION = { latitude: 40.1776, longitude: 44.5126 };

/**
 * Blocks until the export ends, which is fine because main calls it before any server of this
 * process has to answer.
 */
function exportWeb(): void {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  const { status } = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', APP_DIST], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // A process that could not start or was killed has a null status, which also lands here.
  if (status !== 0) throw new Error('web export failed');
}

/**
 * Talks to the backend's control routes and unwraps the `data` field of the answer, so callers
 * name only the inner type.
 */
async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${BACKEND_URL}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch resolves for error statuses too; without this check a failed reset or generate would go
  // on to be measured.
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
  return ((await response.json()) as { data: T }).data;
}

/** Runs in the page from its start: notes when the first station card enters the document. */
function watchFirstCard(): void {
  const state = window as unknown as { __firstCardAt?: number };
  // The callback runs after the DOM change and before the paint, so the noted time is the card's
  // insertion, not its first visible frame.
  const observer = new MutationObserver(() => {
    if (state.__firstCardAt === undefined && document.querySelector('[data-testid^="station-list.item."]')) {
      state.__firstCardAt = performance.now();
      observer.disconnect();
    }
  });
  // At the time an init script runs there is no body to observe yet.
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
}

/**
 * Takes a page whose tab bar is already shown and measures two separate spans: the first card,
 * from timings the page recorded itself, then the scroll, under a trace.
 */
async function oneRun(page: Page): Promise<{ firstCardMs: number; longestTaskMs: number; scrollMs: number; rows: number }> {
  await page.getByTestId('tab-bar.TabHomeScreen').filter({ visible: true }).click();
  const list = page.getByTestId('station-list.rows').filter({ visible: true });
  await page.waitForSelector('[data-testid^="station-list.item."]', { timeout: 30_000 });
  // Both times count from the same navigation start, so they subtract directly: an answer ending
  // at 900 and a card at 1040 give 140 ms. A missing one gives NaN, not a false zero.
  const firstCardMs = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/api/stations/stations?')) as PerformanceResourceTiming | undefined;
    const drawn = (window as unknown as { __firstCardAt?: number }).__firstCardAt;
    return answer && drawn !== undefined ? drawn - answer.responseEnd : Number.NaN;
  });

  // Tracing starts only now, so the boot and the first draw cannot supply the longest task.
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });

  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
  // scrolling.
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  const footer = page.getByTestId('station-list.all-loaded').filter({ visible: true });
  // Further pages load on the way down, so the end is known by the footer, not by a distance. The
  // 16 ms pause is about one frame at 60 Hz.
  while (!(await footer.isVisible())) {
    if (Date.now() - started > 120_000) throw new Error('the list did not reach its end in 2 minutes');
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(16);
  }
  // Read before the trace is flushed, which would otherwise count as scrolling.
  const scrollMs = Date.now() - started;
  await cdp.send('Tracing.end');
  // The reply to Tracing.end can come before the last events; reading them earlier could miss the
  // longest task.
  await done;
  const rows = await page.evaluate(() => document.querySelectorAll('[data-testid^="station-list.item."]').length);
  return { firstCardMs, longestTaskMs: longestMainThreadTask(events), scrollMs, rows };
}


async function main(): Promise<void> {
  // An existing build is measured as it stands; after a source change, remove it to have it
  // exported again.
  if (!existsSync(join(APP_DIST, 'index.html'))) exportWeb();
  const backend = await startBackend({ port: BACKEND_PORT });
  const web = await startStaticServer({ root: APP_DIST, port: WEB_PORT });
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    const results = [];
    for (let run = 0; run < RUNS; run += 1) {
      // The reset goes first because it rebuilds the state, and would drop the generated stations
      // and the session.
      await control('POST', 'reset');
      await control('POST', 'stations/generate', { count: STATIONS });
      const session = await control<SeededSession>('POST', 'sessions', { userId: 1 });
      const context = await browser.newContext({ geolocation: POSITION, permissions: ['geolocation'], viewport: { width: 414, height: 896 } });
      const page = await context.newPage();
      // The first visit only puts the tab on the app's origin, so that the session can be stored
      // there; the second load is the measured one.
      await page.goto(web.url);
      // tsx may wrap named inner functions in a `__name` helper that the page lacks. It is passed
      // as a string to escape that itself, and lasts only until the next navigation.
      await page.evaluate('globalThis.__name = (target) => target');
      await storeSession(page, session);
      // Added after the first visit, so it watches only the signed-in load.
      await page.addInitScript(watchFirstCard);
      await page.goto(web.url);
      await page.getByTestId('tab-bar').filter({ visible: true }).waitFor({ timeout: 30_000 });
      results.push(await oneRun(page));
      await context.close();
    }
    const total = STATIONS + 7;
    console.log(`station list, ${total} stations, ${RUNS} runs (median):`);
    console.log(`  first page's answer to first card: ${median(results.map((r) => r.firstCardMs)).toFixed(0)} ms`);
    // Runs of 42, 61 and 48 ms give 48, within the target. The unrounded value is compared, and
    // exactly 50 counts as OVER.
    const longest = median(results.map((r) => r.longestTaskMs));
    console.log(
      `  longest main-thread task while scrolling to the end: ${longest.toFixed(1)} ms (target < ${TARGET_TASK_MS} ms) -> ${longest < TARGET_TASK_MS ? 'within' : 'OVER'}`,
    );
    console.log(`  scroll to the all-loaded footer: ${(median(results.map((r) => r.scrollMs)) / 1000).toFixed(1)} s; rows in the page at the end: ${median(results.map((r) => r.rows))}`);
  } finally {
    await browser.close();
    await Promise.all([web.close(), backend.close()]);
  }
}

// Only a thrown error ends with exit code 1; a missed target is just printed.
main().catch((error: unknown) => {
  console.error('[bench]', error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
