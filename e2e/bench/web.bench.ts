// Web build benchmark (not a test): the app against a blank react-native-web app built the same way,
// both served by one compressing web server. Each figure prints its goal and "met" or "NOT met".
//  - first home content: from the start of navigation to the first frame in which the home screen draws
//    a station marker, a cluster or a list row (the blank app: its root view); warm (a new tab of a profile
//    that has loaded the page before, so its HTTP and code caches are filled) and cold (an empty cache),
//    each on loopback and on a slow-4G profile; app and blank in interleaved pairs, medians and spreads;
//  - the JavaScript the page received before that frame, counted from the network (gzipped bytes);
//  - the station sheet (a marker press to the sheet drawn) and the charging screen (a press on a free plug
//    to the charging screen drawn, slow 4G, code cached);
//  - the map with 100, 1,000 and 5,000 generated stations: time to draw, the longest main-thread task
//    during a scripted pan and zoom, and the heap;
//  - ten virtual minutes signed in, from the boot on, with a session that expires inside the window:
//    requests per endpoint against the boot and the polling schedule, renewals, and the heap;
//  - Lighthouse on the signed-out welcome screen of a new visitor, app and blank app, three runs each.
// Usage: npx tsx e2e/bench/web.bench.ts   (needs Chromium)
//   BENCH_PARTS=size,warm,cold,slow4g,sheet,charging,map,schedule,lighthouse picks parts (all by default);
//   BENCH_RUNS sets the pairs of the first-content figures (7). The app is rebuilt with `npm run build:web`
//   first, unless BENCH_NO_BUILD=1 (measures dist/ as it is) or RUVO_WEB_DIST names a build to measure.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Locator, type Page } from 'playwright-core';

import { startBackend } from '../backend';
import { describe, longestMainThreadTask, meets, scriptsBefore, spread, verdict, type GoalKind, type ResponseRecord, type Spread, type TraceEvent } from './figures';
import { CHROMIUM_ARGS, requireChromium } from '../support/chromium';
import { BACKEND_PORT, BACKEND_URL, WEB_PORT } from '../support/env';
import { storeSession } from '../support/session';
import type { LoggedRequest, SeededSession } from '../support/standIn';
import { startStaticServer } from '../web/staticServer';

const ROOT = join(__dirname, '..', '..');
const APP_DIST = process.env.RUVO_WEB_DIST ? resolve(process.env.RUVO_WEB_DIST) : join(ROOT, 'dist');
const BLANK_DIR = join(__dirname, 'blank');
// One blank build per web port: benchmarks on other ports may export theirs at the same time.
const BLANK_DIST = join(ROOT, 'test-results', `bench-blank-dist-${WEB_PORT}`);
const BLANK_PORT = WEB_PORT + 1;
const RUNS = Number.isInteger(Number(process.env.BENCH_RUNS)) && Number(process.env.BENCH_RUNS) > 0 ? Number(process.env.BENCH_RUNS) : 7;
const PRESS_RUNS = 5;
const MAP_RUNS = 3;
const LIGHTHOUSE_RUNS = 3;
const MAP_SIZES = [100, 1_000, 5_000];
const LOAD_TIMEOUT_MS = 120_000;
// Heap figures need the precise counters.
const LAUNCH_ARGS = [...CHROMIUM_ARGS, '--enable-precise-memory-info'];
// A phone's window, the driver at Republic Square (the map opens there on the seeded station).
const PHONE: BrowserContextOptions = { viewport: { width: 414, height: 896 } };
const AT_REPUBLIC_SQUARE: BrowserContextOptions = {
  ...PHONE,
  geolocation: { latitude: 40.1776, longitude: 44.5126 },
  permissions: ['geolocation'],
};
const STATION = 1;
const FREE_PLUG = 11;

// The home screen's first content: a station marker or a cluster on the map, or a row of the list.
const MAP_CONTENT = '[data-testid="home.map"] [data-testid^="map.station."], [data-testid="home.map"] [data-testid="map.cluster"]';
const HOME_CONTENT = `${MAP_CONTENT}, [data-testid="home.list"] [data-testid^="station-list.item."]`;
const BLANK_CONTENT = '[data-testid="blank.root"]';
const SHEET_CONTENT = `[data-testid="station-sheet.station.${STATION}"]`;
const CHARGING_CONTENT = '[data-testid^="charging.transaction."] [data-testid="charging.plug.id"]';
const MARKER = `[data-testid="home.map"] [data-testid="map.station.${STATION}"]`;

// Slow 4G: 150 ms round trips, about 1.6 Mbit/s down and 750 kbit/s up, the CPU 4 times slower.
const SLOW_4G = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const SLOW_CPU_RATE = 4;

const GOALS = {
  warm: 4, // first home content, warm, as a ratio to the blank app
  cold: 3, // the same, cold
  initialJs: 3, // JavaScript before the first home content, as a ratio to the blank app's
  panTaskMs: 50, // the longest task while panning and zooming 1,000 stations
  chargingMs: 500, // a free plug's press to the charging screen, slow 4G
  lcpMs: 2500,
  performance: 95,
  accessibility: 93,
  bestPractices: 100,
} as const;

// The session of the 10-minute run ends within the window; a renewed token lives for the stand-in's
// default hour. The app checks every 3 s and renews within 10 s of the expiry.
const WINDOW_MS = 10 * 60_000;
const SESSION_TTL_MS = 4 * 60_000;
const RENEWED_TTL_MS = 60 * 60_000;
const RENEWAL_CHECK_MS = 3_000;
const RENEWAL_THRESHOLD_MS = 10_000;
// The polls: the wallet and the open transactions every 10 s.
const POLL_MS = 10_000;

const PARTS = new Set(
  (process.env.BENCH_PARTS ?? 'size,warm,cold,slow4g,sheet,charging,map,schedule,lighthouse').split(',').map((part) => part.trim()),
);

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

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${BACKEND_URL}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
  return ((await response.json()) as { data: T }).data;
}

function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} not within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

const FRAME_MARK = '__bench_frame:';

/**
 * Installed before the page's own scripts: a mutation observer that, once an element of `selector` is in
 * the document, takes the next animation frame and, when an element of it has a box in that frame, notes
 * the frame's time through the console (kept from before the page could replace it). Nothing runs in the
 * page from outside while it starts, and both pages carry the same probe.
 */
const frameProbe = (selector: string) => `(() => {
  if (window.top !== window) return;
  const report = console.debug.bind(console);
  const selector = ${JSON.stringify(selector)};
  // The figures read the page's resource timing afterwards: keep every entry.
  if (performance.setResourceTimingBufferSize) performance.setResourceTimingBufferSize(100000);
  let done = false;
  let pending = false;
  const drawn = () => {
    for (const node of document.querySelectorAll(selector)) if (node.getClientRects().length > 0) return true;
    return false;
  };
  const check = () => {
    if (done || pending || !document.querySelector(selector)) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      if (done || !drawn()) return;
      done = true;
      observer.disconnect();
      report(${JSON.stringify(FRAME_MARK)} + performance.now());
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})()`;

/**
 * Run in a page that has started: resolves `window.__benchPress` with the milliseconds from the next
 * pointer press to the first frame in which an element of `selector` has a box.
 */
const pressProbe = (selector: string) => `(() => {
  window.__benchPress = new Promise((resolve) => {
    const selector = ${JSON.stringify(selector)};
    let start = -1;
    let done = false;
    let pending = false;
    const drawn = () => {
      for (const node of document.querySelectorAll(selector)) if (node.getClientRects().length > 0) return true;
      return false;
    };
    const check = () => {
      if (start < 0 || done || pending || !document.querySelector(selector)) return;
      pending = true;
      requestAnimationFrame(() => {
        pending = false;
        if (done || !drawn()) return;
        done = true;
        observer.disconnect();
        resolve(performance.now() - start);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    addEventListener('pointerdown', (event) => { start = event.timeStamp; check(); }, { capture: true, once: true });
  });
})()`;

type Load = { ms: number; jsBytes: number; jsFiles: number; scripts: string[] };

/** Loads `url` in `page` and times its first frame with `selector` drawn; the scripts received by then. */
async function timedLoad(page: Page, url: string, selector: string): Promise<Load> {
  const drawn = new Promise<number>((resolveDrawn) => {
    page.on('console', (message) => {
      const text = message.text();
      if (text.startsWith(FRAME_MARK)) resolveDrawn(Number(text.slice(FRAME_MARK.length)));
    });
  });
  await page.addInitScript(frameProbe(selector));
  await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
  const ms = await within(drawn, LOAD_TIMEOUT_MS, `${selector} drawn`);
  const responses = (await page.evaluate(
    `performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, responseEnd: entry.responseEnd, encodedBodySize: entry.encodedBodySize }))`,
  )) as ResponseRecord[];
  const inline = (await page.evaluate(
    `[...document.querySelectorAll('script:not([src])')].map((script) => script.textContent ?? '')`,
  )) as string[];
  const { bytes, files, paths } = scriptsBefore(responses, ms, inline);
  return { ms, jsBytes: bytes, jsFiles: files, scripts: paths };
}

/** Milliseconds from a press on `target` to the first frame with `selector` drawn. */
async function timedPress(page: Page, target: Locator, selector: string): Promise<number> {
  await page.evaluate(pressProbe(selector));
  await target.click({ timeout: LOAD_TIMEOUT_MS });
  return within(page.evaluate('window.__benchPress') as Promise<number>, LOAD_TIMEOUT_MS, `${selector} drawn after the press`);
}

/**
 * Puts a new tab on `origin` without loading anything from it (an empty page answered by the browser
 * itself), so that storage can be seeded while the HTTP cache stays as it is.
 */
async function openEmpty(page: Page, origin: string): Promise<void> {
  const url = `${origin}/__bench-empty`;
  await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>-</title>' }));
  await page.goto(url);
  // Routing turns the tab's HTTP cache off; without routes it is on again.
  await page.unroute(url);
  // tsx compiles with esbuild's keepNames, whose `__name` helper must exist where page functions run.
  await page.evaluate('globalThis.__name = (target) => target');
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU_RATE });
}

type Site = { name: 'app' | 'blank'; url: string; content: string; signedIn: boolean };
type Network = 'loopback' | 'slow4g';

/** A new tab on the site's origin; the app's with a fresh session stored the way the app stores it. */
async function newTab(context: BrowserContext, site: Site, network: Network = 'loopback'): Promise<Page> {
  const page = await context.newPage();
  await openEmpty(page, site.url);
  if (site.signedIn) {
    await control('POST', 'reset');
    await storeSession(page, await control<SeededSession>('POST', 'sessions', { userId: 1 }));
  }
  if (network === 'slow4g') await throttle(page);
  return page;
}

/** A browser profile of its own (disk HTTP cache and code cache), closed with its folder. */
async function openProfile(options: BrowserContextOptions): Promise<{ context: BrowserContext; close: () => Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, { executablePath: requireChromium(), args: LAUNCH_ARGS, ...options });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A profile that has loaded the site twice: the second load leaves its compiled scripts in the code cache. */
async function warmProfile(site: Site, options: BrowserContextOptions) {
  const profile = await openProfile(options);
  for (let load = 0; load < 2; load += 1) {
    const page = await newTab(profile.context, site);
    await timedLoad(page, site.url, site.content);
    await page.close();
  }
  return profile;
}

type Pairs = { app: Load[]; blank: Load[] };

async function firstContent(browser: Browser, sites: Site[], cache: 'warm' | 'cold', network: Network): Promise<Pairs> {
  const loads: Pairs = { app: [], blank: [] };
  const profiles = new Map<string, Awaited<ReturnType<typeof warmProfile>>>();
  try {
    if (cache === 'warm') for (const site of sites) profiles.set(site.name, await warmProfile(site, AT_REPUBLIC_SQUARE));
    for (let run = 0; run < RUNS; run += 1) {
      // Interleaved, each going first in turn.
      const order = run % 2 === 0 ? sites : [...sites].reverse();
      for (const site of order) {
        const profile = profiles.get(site.name);
        const context = profile ? profile.context : await browser.newContext(AT_REPUBLIC_SQUARE);
        try {
          const page = await newTab(context, site, network);
          loads[site.name].push(await timedLoad(page, site.url, site.content));
          await page.close();
        } finally {
          if (!profile) await context.close();
        }
      }
    }
  } finally {
    for (const profile of profiles.values()) await profile.close();
  }
  return loads;
}

/** Moves the map by hand: drags and wheel zooms, each awaited until the stations of the new view came and a frame passed. */
async function panAndZoom(page: Page): Promise<void> {
  const box = await page.locator('.ruvo-map').filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error('the map is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A move is over when the map's answer for the new view has come (or failed, a later move having
  // replaced it) and two frames have passed; a move the app does not reload for ends after 3 s.
  const settled = async (move: () => Promise<void>) => {
    const stations = (url: string) => url.includes('/api/stations/stations?');
    const answered = Promise.race([
      page.waitForResponse((response) => stations(response.url()), { timeout: 3_000 }),
      page.waitForEvent('requestfailed', { predicate: (request) => stations(request.url()), timeout: 3_000 }),
    ]).catch(() => undefined);
    await move();
    await answered;
    await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
  };
  const drag = (dx: number, dy: number) =>
    settled(async () => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
      await page.mouse.up();
    });
  const wheel = (dy: number) =>
    settled(async () => {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, dy);
    });
  await drag(-150, 0);
  await drag(0, -200);
  await wheel(240);
  await wheel(240);
  await drag(120, 150);
  await wheel(-240);
  await wheel(-240);
  await drag(30, 50);
}

async function traced<T>(page: Page, run: () => Promise<T>): Promise<{ result: T; events: TraceEvent[] }> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolveDone) => cdp.once('Tracing.tracingComplete', () => resolveDone()));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
  const result = await run();
  await cdp.send('Tracing.end');
  await done;
  await cdp.detach();
  return { result, events };
}

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

type LighthouseRun = { lcpMs: number; tbtMs: number; performance: number; accessibility: number; bestPractices: number };

/** One Lighthouse run (its default mobile profile) on a new visitor's first page, with the machine's Chromium. */
async function lighthouse(url: string, outputPath: string): Promise<LighthouseRun> {
  const cli = join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');
  const asRoot = process.getuid?.() === 0;
  const flags = [...CHROMIUM_ARGS, ...(asRoot ? ['--headless', '--no-sandbox'] : process.env.DISPLAY ? [] : ['--headless'])];
  const args = [
    cli,
    url,
    '--quiet',
    '--output=json',
    `--output-path=${outputPath}`,
    '--only-categories=performance,accessibility,best-practices',
    `--chrome-flags=${flags.join(' ')}`,
  ];
  // Asynchronous: the web servers of this process answer Lighthouse's browser meanwhile.
  const status = await new Promise<number | null>((resolveStatus, reject) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, CHROME_PATH: requireChromium() } });
    child.once('error', reject);
    child.once('exit', (code) => resolveStatus(code));
  });
  if (status !== 0) throw new Error(`lighthouse on ${url} exited with ${status}`);
  type Report = {
    runtimeError?: { code: string; message: string };
    audits: Record<string, { numericValue?: number }>;
    categories: Record<string, { score: number | null }>;
  };
  const report = JSON.parse(readFileSync(outputPath, 'utf8')) as Report;
  if (report.runtimeError) throw new Error(`lighthouse on ${url}: ${report.runtimeError.code} ${report.runtimeError.message}`);
  const score = (category: string) => (report.categories[category]?.score ?? Number.NaN) * 100;
  return {
    lcpMs: report.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    tbtMs: report.audits['total-blocking-time']?.numericValue ?? Number.NaN,
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
  };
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
  // Never a stale build: the app is exported again every run (unless a build is named), and the blank app beside it.
  if (process.env.BENCH_NO_BUILD !== '1' && !process.env.RUVO_WEB_DIST) buildApp();
  exportWeb(BLANK_DIR, BLANK_DIST);

  const backend = await startBackend({ port: BACKEND_PORT });
  const web = await startStaticServer({ root: APP_DIST, port: WEB_PORT, gzip: true });
  const blankWeb = await startStaticServer({ root: BLANK_DIST, port: BLANK_PORT, gzip: true });
  const browser = await chromium.launch({ executablePath: requireChromium(), args: LAUNCH_ARGS });
  const app: Site = { name: 'app', url: web.url, content: HOME_CONTENT, signedIn: true };
  const blank: Site = { name: 'blank', url: blankWeb.url, content: BLANK_CONTENT, signedIn: false };
  const goalsMissed: string[] = [];
  /** Prints a figure with its goal; a missed goal is listed at the end. */
  const judged = (name: string, line: string, value: number, limit: number, kind: GoalKind, format: (value: number) => string) => {
    if (!meets(value, limit, kind)) goalsMissed.push(name);
    console.log(`${line} ${verdict(value, limit, kind, format)}`);
  };
  const ratio = (value: number) => `${value.toFixed(2)}x`;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  try {
    if (['size', 'warm', 'cold', 'slow4g'].some((part) => PARTS.has(part))) console.log(
      'first home content: the first frame with a station marker, a cluster or a list row drawn on the home screen ' +
        '(the blank app: its root view), from the start of navigation; signed in, at Republic Square, in a phone-sized window',
    );
    const condition = async (cache: 'warm' | 'cold', network: Network) => {
      const label = `${cache}, ${network === 'slow4g' ? 'slow 4G (150 ms RTT, 1.6 Mbit/s, CPU 4x)' : 'loopback'}`;
      const loads = await firstContent(browser, [app, blank], cache, network);
      const appMs = spread(loads.app.map((load) => load.ms));
      const blankMs = spread(loads.blank.map((load) => load.ms));
      console.log(`first home content, ${label}: app ${describe(appMs, ' ms')}, blank ${describe(blankMs, ' ms')}`);
      judged(`first home content ${label}`, `  ratio of medians ${ratio(appMs.median / blankMs.median)}`, appMs.median / blankMs.median, GOALS[cache], 'atMost', ratio);
      return loads;
    };
    if (PARTS.has('warm')) await condition('warm', 'loopback');
    if (PARTS.has('cold') || PARTS.has('size')) {
      const loads = await condition('cold', 'loopback');
      if (PARTS.has('size')) {
        const appJs = spread(loads.app.map((load) => load.jsBytes));
        const blankJs = spread(loads.blank.map((load) => load.jsBytes));
        const files = (list: Load[]) => spread(list.map((load) => load.jsFiles)).median;
        console.log(
          `JS received before the first home content (every .js response ended by that frame, gzipped as sent, and the page's inline scripts; cold loopback): ` +
            `app ${kib(appJs.median)} in ${files(loads.app)} files (${kib(appJs.min)}–${kib(appJs.max)}), blank ${kib(blankJs.median)} in ${files(loads.blank)} files`,
        );
        console.log(`  the app's: ${loads.app[0]?.scripts.map((path) => path.split('/').pop()).join(', ')}`);
        judged('JS before the first home content', `  ratio ${ratio(appJs.median / blankJs.median)}`, appJs.median / blankJs.median, GOALS.initialJs, 'atMost', ratio);
      }
    }
    if (PARTS.has('slow4g')) {
      await condition('warm', 'slow4g');
      await condition('cold', 'slow4g');
    }
    if (PARTS.has('sheet')) await measureSheet();
    if (PARTS.has('charging')) await measureCharging();
    if (PARTS.has('map')) await measureMap();
    if (PARTS.has('schedule')) await measureSchedule();
    if (PARTS.has('lighthouse')) await measureLighthouse();
    console.log(`goals not met: ${goalsMissed.length === 0 ? 'none' : goalsMissed.join('; ')}`);
  } finally {
    await browser.close();
    await Promise.all([web.close(), blankWeb.close(), backend.close()]);
  }

  /** A signed-in tab of `profile` with the home map drawn and the seeded station's marker shown. */
  async function homeWithMarker(context: BrowserContext, network: Network): Promise<Page> {
    const page = await newTab(context, app, network);
    await timedLoad(page, app.url, MARKER);
    return page;
  }

  async function measureSheet() {
    const profile = await warmProfile(app, AT_REPUBLIC_SQUARE);
    const times: number[] = [];
    try {
      for (let run = 0; run < PRESS_RUNS; run += 1) {
        const page = await homeWithMarker(profile.context, 'loopback');
        times.push(await timedPress(page, page.locator(MARKER).filter({ visible: true }).first(), SHEET_CONTENT));
        await page.close();
      }
    } finally {
      await profile.close();
    }
    console.log(`station sheet, a marker press to the sheet drawn (warm, loopback): ${describe(spread(times), ' ms')} (no goal set)`);
  }

  async function measureCharging() {
    const profile = await warmProfile(app, AT_REPUBLIC_SQUARE);
    const plug = (page: Page) => page.locator(`${SHEET_CONTENT} [data-testid="station-sheet.plug.${FREE_PLUG}"]`).filter({ visible: true }).first();
    const toSheet = async (page: Page) => {
      await page.locator(MARKER).filter({ visible: true }).first().click({ timeout: LOAD_TIMEOUT_MS });
      await plug(page).waitFor({ timeout: LOAD_TIMEOUT_MS });
    };
    const times: number[] = [];
    try {
      // The charging screen's code is fetched and run once, so that the timed presses find it cached.
      for (let load = 0; load < 2; load += 1) {
        const page = await homeWithMarker(profile.context, 'loopback');
        await toSheet(page);
        await timedPress(page, plug(page), CHARGING_CONTENT);
        await page.close();
      }
      for (let run = 0; run < PRESS_RUNS; run += 1) {
        const page = await homeWithMarker(profile.context, 'slow4g');
        await toSheet(page);
        times.push(await timedPress(page, plug(page), CHARGING_CONTENT));
        await page.close();
      }
    } finally {
      await profile.close();
    }
    const figure = spread(times);
    judged(
      'charging screen from a plug press, slow 4G',
      `charging screen, a press on a free plug to the screen drawn (slow 4G, code cached): ${describe(figure, ' ms')}`,
      figure.median,
      GOALS.chargingMs,
      'atMost',
      ms,
    );
  }

  async function measureMap() {
    // No position: the map opens on the default region, over the generated stations.
    const profile = await warmProfile({ ...app, content: MAP_CONTENT }, PHONE);
    try {
      console.log(`map with generated stations (warm, loopback, no position: the default region; ${MAP_RUNS} runs each):`);
      for (const size of MAP_SIZES) {
        const draw: number[] = [];
        const longest: number[] = [];
        const heap: number[] = [];
        for (let run = 0; run < MAP_RUNS; run += 1) {
          const page = await profile.context.newPage();
          await openEmpty(page, app.url);
          await control('POST', 'reset');
          await control('POST', 'stations/generate', { count: size });
          await storeSession(page, await control<SeededSession>('POST', 'sessions', { userId: 1 }));
          draw.push((await timedLoad(page, app.url, MAP_CONTENT)).ms);
          await page.waitForLoadState('networkidle', { timeout: LOAD_TIMEOUT_MS }).catch(() => undefined);
          const { events } = await traced(page, () => panAndZoom(page));
          longest.push(longestMainThreadTask(events));
          heap.push(await usedHeap(page));
          await page.close();
        }
        const task = spread(longest);
        const line =
          `  ${String(size).padStart(5)} stations: drawn ${describe(spread(draw), ' ms')} (no goal set); ` +
          `heap after ${describe(spread(heap.map((bytes) => bytes / 1048576)), ' MiB', 1)} (no goal set); ` +
          `longest task while panning and zooming ${describe(task, ' ms', 1)}`;
        if (size === 1_000) judged('longest task panning 1,000 stations', line, task.median, GOALS.panTaskMs, 'under', ms);
        else console.log(`${line} (goal set at 1,000 only)`);
      }
    } finally {
      await profile.close();
    }
  }

  async function measureLighthouse() {
    const runs: Record<Site['name'], LighthouseRun[]> = { app: [], blank: [] };
    const dir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
    try {
      for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
        const order = run % 2 === 0 ? [app, blank] : [blank, app];
        for (const site of order) runs[site.name].push(await lighthouse(`${site.url}/`, join(dir, `${site.name}-${run}.json`)));
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    const of = (name: Site['name'], key: keyof LighthouseRun): Spread => spread(runs[name].map((figures) => figures[key]));
    console.log(`Lighthouse ${'12.2.3'}, the signed-out welcome screen of a new visitor (its mobile profile; gzip; ${LIGHTHOUSE_RUNS} runs each, median (min–max)):`);
    const line = (label: string, key: keyof LighthouseRun, unit: string) =>
      `  ${label}: app ${describe(of('app', key), unit)}, blank ${describe(of('blank', key), unit)}`;
    judged('Lighthouse LCP', line('largest contentful paint', 'lcpMs', ' ms'), of('app', 'lcpMs').median, GOALS.lcpMs, 'atMost', ms);
    console.log(`${line('total blocking time', 'tbtMs', ' ms')} (no goal set)`);
    const points = (value: number) => value.toFixed(0);
    judged('Lighthouse performance', line('performance', 'performance', ''), of('app', 'performance').median, GOALS.performance, 'atLeast', points);
    judged('Lighthouse accessibility', line('accessibility', 'accessibility', ''), of('app', 'accessibility').median, GOALS.accessibility, 'atLeast', points);
    judged('Lighthouse best practices', line('best practices', 'bestPractices', ''), of('app', 'bestPractices').median, GOALS.bestPractices, 'atLeast', points);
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
    judged(
      'heap',
      `heap: minute 1 ${(heapAtMinute1 / 1048576).toFixed(1)} MiB, minute 10 ${(heapAtMinute10 / 1048576).toFixed(1)} MiB, ratio ${ratio(heapRatio)}`,
      heapRatio,
      1.1,
      'atMost',
      ratio,
    );
  }
}

main().catch((error: unknown) => {
  console.error('[bench]', error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
