// Web build benchmark (not a test): the app against a blank react-native-web app built the same way.
//  1. time from navigation to the first drawn dashboard screen, against the blank app's first draw;
//  2. the initial JavaScript of each build, gzipped;
//  3. ten virtual minutes signed in: requests per endpoint against the polling schedule, and the heap.
// Usage: npx tsx e2e/bench/web.bench.ts   (builds what is missing; needs Chromium)
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startBackend } from '../backend';
import { CHROMIUM_ARGS, requireChromium } from '../support/chromium';
import { BACKEND_PORT, BACKEND_URL, WEB_PORT } from '../support/env';
import { storeSession } from '../support/session';
import type { LoggedRequest, SeededSession } from '../support/standIn';
import { startStaticServer } from '../web/staticServer';

const ROOT = join(__dirname, '..', '..');
const APP_DIST = join(ROOT, 'dist');
const BLANK_DIR = join(__dirname, 'blank');
const BLANK_DIST = join(ROOT, 'test-results', 'bench-blank-dist');
const BLANK_PORT = WEB_PORT + 1;
const RUNS = 7;
// Heap figures need the precise counters.
const LAUNCH_ARGS = [...CHROMIUM_ARGS, '--enable-precise-memory-info'];

function exportWeb(cwd: string, outputDir: string): void {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  const { status } = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (status !== 0) throw new Error(`web export in ${cwd} failed`);
}

/** Gzipped size of the scripts that index.html loads before anything is drawn. */
function initialJsGzip(dist: string): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce((sum, src) => sum + gzipSync(readFileSync(join(dist, src.replace(/^\//, '')))).length, 0);
}

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${BACKEND_URL}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
  return ((await response.json()) as { data: T }).data;
}

/** Milliseconds from the start of navigation until `selector` is in the document. */
async function timeToDraw(page: Page, url: string, selector: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (sel) => (document.querySelector(sel) ? performance.now() : 0),
    selector,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** tsx compiles with esbuild's keepNames, whose `__name` helper must exist where page functions run. */
async function seed(page: Page, session: SeededSession): Promise<void> {
  await page.evaluate('globalThis.__name = (target) => target');
  await storeSession(page, session);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function firstDraw(browser: Browser, appUrl: string, blankUrl: string) {
  const app: number[] = [];
  const blank: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await control('POST', 'reset');
    const session = await control<SeededSession>('POST', 'sessions', { userId: 1 });
    const appContext = await browser.newContext();
    const appPage = await appContext.newPage();
    await appPage.goto(appUrl);
    await seed(appPage, session);
    app.push(await timeToDraw(appPage, appUrl, '[data-testid="tab-bar"]'));
    await appContext.close();

    const blankContext = await browser.newContext();
    const blankPage = await blankContext.newPage();
    await blankPage.goto(blankUrl);
    blank.push(await timeToDraw(blankPage, blankUrl, '[data-testid="blank.root"]'));
    await blankContext.close();
  }
  return { app: median(app), blank: median(blank) };
}

/** The endpoint a request counts for: method and path, ids folded. */
const endpointOf = (request: LoggedRequest) => `${request.method} ${request.path.replace(/\/\d+(?=\/|$)/g, '/:id')}`;

async function tenVirtualMinutes(browser: Browser, appUrl: string) {
  await control('POST', 'reset');
  const session = await control<SeededSession>('POST', 'sessions', { userId: 1, ttlMs: 3_600_000 });
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(appUrl);
  await seed(page, session);
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="tab-bar"]', { timeout: 30_000 });
  await control('DELETE', 'requests');

  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  let heapAtMinute1 = 0;
  for (let minute = 1; minute <= 10; minute += 1) {
    // Step the clock in 1-second strides so every timer and every answer gets its turn.
    for (let second = 0; second < 60; second += 1) {
      await page.clock.runFor(1_000);
      await page.waitForTimeout(5);
    }
    if (minute === 1) heapAtMinute1 = await heap();
  }
  const heapAtMinute10 = await heap();
  const { requests } = await control<{ requests: LoggedRequest[] }>('GET', 'requests');
  await context.close();

  const counts = new Map<string, number>();
  for (const request of requests) counts.set(endpointOf(request), (counts.get(endpointOf(request)) ?? 0) + 1);
  return { counts, heapAtMinute1, heapAtMinute10 };
}

async function main(): Promise<void> {
  if (!existsSync(join(APP_DIST, 'index.html'))) exportWeb(ROOT, APP_DIST);
  exportWeb(BLANK_DIR, BLANK_DIST);

  const backend = await startBackend({ port: BACKEND_PORT });
  const web = await startStaticServer({ root: APP_DIST, port: WEB_PORT });
  const blankWeb = await startStaticServer({ root: BLANK_DIST, port: BLANK_PORT });
  const browser = await chromium.launch({ executablePath: requireChromium(), args: LAUNCH_ARGS });
  try {
    const draw = await firstDraw(browser, web.url, blankWeb.url);
    console.log(`first draw (median of ${RUNS}): app ${draw.app.toFixed(0)} ms, blank ${draw.blank.toFixed(0)} ms`);
    console.log(`first draw ratio: ${(draw.app / draw.blank).toFixed(2)}x (target <= 2.00x)`);

    const appJs = initialJsGzip(APP_DIST);
    const blankJs = initialJsGzip(BLANK_DIST);
    console.log(`initial JS gzipped: app ${(appJs / 1024).toFixed(1)} KiB, blank ${(blankJs / 1024).toFixed(1)} KiB`);
    console.log(`initial JS ratio: ${(appJs / blankJs).toFixed(2)}x`);

    const { counts, heapAtMinute1, heapAtMinute10 } = await tenVirtualMinutes(browser, web.url);
    console.log('requests over 10 virtual minutes signed in:');
    for (const [endpoint, count] of [...counts].sort()) console.log(`  ${String(count).padStart(4)}  ${endpoint}`);
    const wallet = counts.get('GET /api/payments/wallets') ?? 0;
    const orders = counts.get('GET /api/chargings/transactions') ?? 0;
    const renewals = counts.get('PUT /api/users/sessions') ?? 0;
    const onSchedule = wallet === 60 && orders === 60 && renewals === 0;
    console.log(
      `schedule (wallet 60, open transactions 60, renewals 0): wallet ${wallet}, open transactions ${orders}, renewals ${renewals} -> ${onSchedule ? 'matches' : 'DIFFERS'}`,
    );
    const heapRatio = heapAtMinute10 / heapAtMinute1;
    console.log(
      `heap: minute 1 ${(heapAtMinute1 / 1048576).toFixed(1)} MiB, minute 10 ${(heapAtMinute10 / 1048576).toFixed(1)} MiB, ratio ${heapRatio.toFixed(2)}x (target <= 1.10x)`,
    );
  } finally {
    await browser.close();
    await Promise.all([web.close(), blankWeb.close(), backend.close()]);
  }
}

main().catch((error: unknown) => {
  console.error('[bench]', error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
