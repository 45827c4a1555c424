// Web build benchmark (not a test): the app against a blank react-native-web app built the same way.
//  1. the initial JavaScript of each build, gzipped;
//  2. time from navigation to the home screen's first drawn content (not the tab bar), against the blank
//     app's first draw: warm on loopback, and cold on a slow 4G profile (Chromium's own network and CPU
//     throttling) with the web server compressing as a real host would;
//  3. ten virtual minutes signed in, from the boot on, with a session that expires inside the window:
//     requests per endpoint against the boot and the polling schedule, renewals against the token's
//     lifetime, and the heap.
// Each figure prints its goal and whether it is met. The app's web build is rebuilt first.
// Usage: npx tsx e2e/bench/web.bench.ts   (needs Chromium)
//   BENCH_PARTS=size,warm,slow4g,schedule picks parts (all by default); BENCH_NO_BUILD=1 measures the dist/
//   just built by `npm run build:web`.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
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

// The home screen's first content: the map form's map (leaflet's container drawn in it), or the list's
// first station card.
const HOME_CONTENT = '[data-testid="home.map"] .leaflet-container, [data-testid="home.list"] [data-testid^="station-list.item."]';
const BLANK_CONTENT = '[data-testid="blank.root"]';

// Slow 4G: 150 ms round trips, about 1.6 Mbit/s down and 750 kbit/s up, the CPU 4 times slower.
const SLOW_4G = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const SLOW_CPU_RATE = 4;

// Goals, as ratios to the blank app.
const GOALS = { initialJs: 3, warm: 2.5, slow4g: 3 } as const;

// The session of the 10-minute run ends within the window; a renewed token lives for the stand-in's
// default hour. The app checks every 3 s and renews within 10 s of the expiry.
const WINDOW_MS = 10 * 60_000;
const SESSION_TTL_MS = 4 * 60_000;
const RENEWED_TTL_MS = 60 * 60_000;
const RENEWAL_CHECK_MS = 3_000;
const RENEWAL_THRESHOLD_MS = 10_000;
// The polls: the wallet and the open transactions every 10 s.
const POLL_MS = 10_000;

const PARTS = new Set((process.env.BENCH_PARTS ?? 'size,warm,slow4g,schedule').split(',').map((part) => part.trim()));

function exportWeb(cwd: string, outputDir: string): void {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  const { status } = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (status !== 0) throw new Error(`web export in ${cwd} failed`);
}

/** The app's web build exactly as `npm run build:web` makes it (the page's security policy included). */
function buildApp(): void {
  const { status } = spawnSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'inherit', env: process.env });
  if (status !== 0) throw new Error('npm run build:web failed');
}

/** Gzipped size of the scripts that index.html loads before anything is drawn. */
function initialJsGzip(dist: string): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce((sum, src) => sum + gzipSync(readFileSync(join(dist, src.replace(/^\//, '')))).length, 0);
}

const verdict = (ratio: number, goal: number) => `${ratio.toFixed(2)}x (goal <= ${goal.toFixed(2)}x) -> ${ratio <= goal ? 'met' : 'NOT met'}`;

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${BACKEND_URL}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
  return ((await response.json()) as { data: T }).data;
}

/**
 * Milliseconds from the start of navigation until `selector` is in the document, read at the first
 * animation frame that finds it. The page reports the time itself through a binding: a harness that
 * polled from outside would run its own script inside the page while the page starts (about 10 to
 * 15 ms of the main thread, landing before the blank app's first draw in some runs and after it in
 * others), which the user's browser does not.
 */
async function timeToDraw(page: Page, url: string, selector: string): Promise<number> {
  let reported: (ms: number) => void = () => undefined;
  const drawn = new Promise<number>((resolve) => (reported = resolve));
  await page.exposeBinding('__benchContentDrawn', (_source, ms: number) => reported(ms));
  await page.addInitScript(
    `(() => {
      const selector = ${JSON.stringify(selector)};
      const check = () => {
        if (document.querySelector(selector)) window.__benchContentDrawn(performance.now());
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })()`,
  );
  await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${selector} not drawn within 60 s`)), 60_000);
  });
  try {
    return await Promise.race([drawn, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Puts the page on `origin` without loading anything from it (an empty page answered by the browser
 * itself), so that storage can be seeded while the HTTP cache stays cold.
 */
async function openEmpty(page: Page, origin: string): Promise<void> {
  const url = `${origin}/__bench-empty`;
  await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>-</title>' }));
  await page.goto(url);
  await page.unroute(url);
  // tsx compiles with esbuild's keepNames, whose `__name` helper must exist where page functions run.
  await page.evaluate('globalThis.__name = (target) => target');
}

async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU_RATE });
}

type Condition = 'warm' | 'slow4g';

/** One timed load: warm loads the page once before; slow 4G loads it cold, throttled. */
async function timedLoad(browser: Browser, url: string, selector: string, condition: Condition, session?: SeededSession) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await openEmpty(page, url);
    if (session) await storeSession(page, session);
    if (condition === 'warm') {
      await page.goto(url);
      await page.waitForSelector(selector, { timeout: 30_000 });
    } else {
      await throttle(context, page);
    }
    return await timeToDraw(page, url, selector);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function firstContent(browser: Browser, appUrl: string, blankUrl: string, condition: Condition) {
  const app: number[] = [];
  const blank: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await control('POST', 'reset');
    const session = await control<SeededSession>('POST', 'sessions', { userId: 1 });
    app.push(await timedLoad(browser, appUrl, HOME_CONTENT, condition, session));
    blank.push(await timedLoad(browser, blankUrl, BLANK_CONTENT, condition));
  }
  return { app: median(app), blank: median(blank) };
}

/** Renewals a session of `ttlMs` needs in the window: each when a check finds the token within the threshold. */
function expectedRenewals(ttlMs: number, renewedTtlMs: number, windowMs: number): number {
  let expiresAt = ttlMs;
  let renewals = 0;
  for (let now = RENEWAL_CHECK_MS; now <= windowMs; now += RENEWAL_CHECK_MS) {
    if (expiresAt - now > RENEWAL_THRESHOLD_MS) continue;
    renewals += 1;
    expiresAt = now + renewedTtlMs;
  }
  return renewals;
}

/** The endpoint a request counts for: method and path, ids folded. */
const endpointOf = (request: LoggedRequest) => `${request.method} ${request.path.replace(/\/\d+(?=\/|$)/g, '/:id')}`;

async function tenVirtualMinutes(browser: Browser, appUrl: string) {
  await control('POST', 'reset');
  await control('PATCH', 'state', { accessTokenTtlMs: RENEWED_TTL_MS });
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.clock.install();
  await openEmpty(page, appUrl);
  const session = await control<SeededSession>('POST', 'sessions', { userId: 1, ttlMs: SESSION_TTL_MS });
  await storeSession(page, session);
  await control('DELETE', 'requests');
  // The boot's own requests are counted: the log starts before the app loads.
  await page.goto(appUrl);
  await page.waitForSelector(HOME_CONTENT, { timeout: 30_000 });
  const { requests: bootRequests } = await control<{ requests: LoggedRequest[] }>('GET', 'requests');

  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  let heapAtMinute1 = 0;
  for (let minute = 1; minute <= WINDOW_MS / 60_000; minute += 1) {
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

  const count = (list: LoggedRequest[]) => {
    const counts = new Map<string, number>();
    for (const request of list) counts.set(endpointOf(request), (counts.get(endpointOf(request)) ?? 0) + 1);
    return counts;
  };
  const refused = requests.filter((request) => request.status === 401).length;
  return { boot: count(bootRequests), counts: count(requests), refused, heapAtMinute1, heapAtMinute10 };
}

async function main(): Promise<void> {
  // Never a stale build: the app is exported again every run, and the blank app beside it.
  if (process.env.BENCH_NO_BUILD !== '1') buildApp();
  exportWeb(BLANK_DIR, BLANK_DIST);

  const backend = await startBackend({ port: BACKEND_PORT });
  const web = await startStaticServer({ root: APP_DIST, port: WEB_PORT, gzip: true });
  const blankWeb = await startStaticServer({ root: BLANK_DIST, port: BLANK_PORT, gzip: true });
  const browser = await chromium.launch({ executablePath: requireChromium(), args: LAUNCH_ARGS });
  const goalsMissed: string[] = [];
  const report = (name: string, ratio: number, goal: number, line: string) => {
    if (ratio > goal) goalsMissed.push(name);
    console.log(`${line}: ${verdict(ratio, goal)}`);
  };
  try {
    if (PARTS.has('size')) {
      const appJs = initialJsGzip(APP_DIST);
      const blankJs = initialJsGzip(BLANK_DIST);
      console.log(`initial JS gzipped: app ${(appJs / 1024).toFixed(1)} KiB, blank ${(blankJs / 1024).toFixed(1)} KiB`);
      report('initial JS', appJs / blankJs, GOALS.initialJs, 'initial JS ratio');
    }
    if (PARTS.has('warm') || PARTS.has('slow4g')) {
      console.log("first home content: the home screen's map drawn (its leaflet container), or the list's first station card");
    }
    if (PARTS.has('warm')) await measureWarm();
    if (PARTS.has('slow4g')) await measureSlow();
    if (PARTS.has('schedule')) await measureSchedule();
    console.log(`goals not met: ${goalsMissed.length === 0 ? 'none' : goalsMissed.join(', ')} (the goal beyond these stays 2x)`);
  } finally {
    await browser.close();
    await Promise.all([web.close(), blankWeb.close(), backend.close()]);
  }

  async function measureWarm() {
    const warm = await firstContent(browser, web.url, blankWeb.url, 'warm');
    console.log(
      `first home content, warm on loopback (median of ${RUNS}): app ${warm.app.toFixed(0)} ms, blank ${warm.blank.toFixed(0)} ms`,
    );
    report('warm', warm.app / warm.blank, GOALS.warm, 'first home content ratio, warm');
  }

  async function measureSlow() {
    const slow = await firstContent(browser, web.url, blankWeb.url, 'slow4g');
    console.log(
      `first home content, slow 4G cold (150 ms RTT, 1.6 Mbit/s, CPU 4x; gzip; median of ${RUNS}): app ${slow.app.toFixed(0)} ms, blank ${slow.blank.toFixed(0)} ms`,
    );
    report('slow 4G', slow.app / slow.blank, GOALS.slow4g, 'first home content ratio, slow 4G');
  }

  async function measureSchedule() {
    const { boot, counts, refused, heapAtMinute1, heapAtMinute10 } = await tenVirtualMinutes(browser, web.url);
    console.log('boot requests (up to the first home content):');
    for (const [endpoint, n] of [...boot].sort()) console.log(`  ${String(n).padStart(4)}  ${endpoint}`);
    const repeated = [...boot].filter(([, n]) => n > 1).map(([endpoint]) => endpoint);
    console.log(`boot asks each endpoint once: ${repeated.length === 0 ? 'met' : `NOT met (${repeated.join(', ')})`}`);
    if (repeated.length > 0) goalsMissed.push('boot requests');

    console.log(`requests over ${WINDOW_MS / 60_000} virtual minutes signed in, the boot included:`);
    for (const [endpoint, n] of [...counts].sort()) console.log(`  ${String(n).padStart(4)}  ${endpoint}`);
    // Each poll asks once at the boot and then every 10 s of the window.
    const polls = 1 + WINDOW_MS / POLL_MS;
    const wallet = counts.get('GET /api/payments/wallets') ?? 0;
    const orders = counts.get('GET /api/chargings/transactions') ?? 0;
    const renewals = counts.get('PUT /api/users/sessions') ?? 0;
    const wantedRenewals = expectedRenewals(SESSION_TTL_MS, RENEWED_TTL_MS, WINDOW_MS);
    const onSchedule = wallet === polls && orders === polls && renewals === wantedRenewals && refused === 0;
    if (!onSchedule) goalsMissed.push('schedule');
    console.log(
      `schedule (session of ${SESSION_TTL_MS / 60_000} min, renewed for ${RENEWED_TTL_MS / 60_000} min): ` +
        `wallet ${wallet}/${polls}, open transactions ${orders}/${polls}, renewals ${renewals}/${wantedRenewals}, ` +
        `refused ${refused}/0 -> ${onSchedule ? 'met' : 'NOT met'}`,
    );
    const heapRatio = heapAtMinute10 / heapAtMinute1;
    console.log(
      `heap: minute 1 ${(heapAtMinute1 / 1048576).toFixed(1)} MiB, minute 10 ${(heapAtMinute10 / 1048576).toFixed(1)} MiB, ratio ${heapRatio.toFixed(2)}x (goal <= 1.10x) -> ${heapRatio <= 1.1 ? 'met' : 'NOT met'}`,
    );
    if (heapRatio > 1.1) goalsMissed.push('heap');
  }
}

main().catch((error: unknown) => {
  console.error('[bench]', error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
