// The home map in the browser: it centres on the browser's position and loads the stations of the
// visible area, clusters them when zoomed out (a pressed cluster zooms in and splits), a marker
// opens the station sheet, and without a position it opens on the default region with its stations.
import type { BrowserContext, Page } from '@playwright/test';

import { SEED_IDS } from '../backend';
import { expect, test } from '../support/fixtures';
import { storeSession } from '../support/session';
import type { LoggedRequest, StandIn } from '../support/standIn';

const STATIONS_PATH = '/api/stations/stations';
/** Republic Square, where the seeded station of that name stands. */
const YEREVAN_CENTRE = { latitude: 40.1776, longitude: 44.5126 };
/** The build's default region (Yerevan at zoom 12). */
const DEFAULT_REGION = { latitude: 40.1792, longitude: 44.4991, zoom: 12 };

/**
 * Screens below the current one can stay mounted while hidden, so one id may match several
 * elements. The visibility filter leaves the shown one, which click and single-element
 * expectations need.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const mapElement = (page: Page) => page.locator('.ruvo-map');

/**
 * The session goes into the page's storage, which exists only once the page is on the app's
 * origin. Hence two visits: the first lands signed out, the second starts the app with the stored
 * session. Set the position or its permission before calling this, since the map loads as soon as
 * it opens.
 */
async function openMap(page: Page, backend: StandIn): Promise<void> {
  const session = await backend.seedSession({ userId: SEED_IDS.driver });
  await page.goto('/');
  await expect(byTestId(page, 'screen.WelcomeScreen')).toBeVisible();
  await storeSession(page, session);
  await page.goto('/');
  await expect(byTestId(page, 'home-map')).toBeVisible();
  await expect(mapElement(page)).toBeVisible();
}

async function grantPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(YEREVAN_CENTRE);
}

type Boundaries = { zoom: number; center: { lat: number; lng: number }; latMin: number; latMax: number; lngMin: number; lngMax: number };

/**
 * The parameter reads like `object:{"zoom":17,...}`. The cut is at the first colon, so the colons
 * inside the JSON survive. Pass only requests that carry boundaries; mapQueries has already
 * dropped the others.
 */
function boundariesOf(request: LoggedRequest): Boundaries {
  const value = request.query.boundaries;
  return JSON.parse(value.slice(value.indexOf(':') + 1)) as Boundaries;
}

/** The app's station queries of the map (they carry the visible area). */
const mapQueries = async (backend: StandIn) =>
  (await backend.requests({ path: STATIONS_PATH, method: 'GET' })).filter(
    (logged) => logged.hasAuthorization && logged.query.boundaries !== undefined,
  );

/**
 * The attribute is text, and an absent one becomes 0 through Number(null). The zoom changes after
 * the map is shown, so callers mostly poll this instead of reading it once.
 */
const mapZoom = async (page: Page) => Number(await mapElement(page).getAttribute('data-zoom'));

/** The counts of the clusters drawn now. */
const clusterCounts = (page: Page) =>
  page.locator('[data-testid="map.cluster"]').evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-count'))));

test('the map centres on the browser’s position; a station marker opens the station sheet', async ({ page, context, backend, pageErrors }) => {
  await grantPosition(context);
  await openMap(page, backend);

  const marker = byTestId(page, `map.station.${SEED_IDS.stationRepublic}`);
  await expect(marker).toBeVisible();
  await expect.poll(() => mapZoom(page)).toBe(17);
  const [first, ...rest] = await mapQueries(backend);
  // With a single query `rest` is empty and its last entry undefined, so the first query is also
  // the last. The limit is checked on the first, the area on the last, after the map has moved to
  // the position.
  const last = rest.at(-1) ?? first;
  expect(first.query._limit).toBe('500');
  const box = boundariesOf(last);
  // Four digits allow a difference below 0.00005 degrees, about five metres of latitude.
  expect(box.center.lat).toBeCloseTo(YEREVAN_CENTRE.latitude, 4);
  expect(box.center.lng).toBeCloseTo(YEREVAN_CENTRE.longitude, 4);
  expect(box.latMin).toBeLessThan(YEREVAN_CENTRE.latitude);
  expect(box.latMax).toBeGreaterThan(YEREVAN_CENTRE.latitude);

  await marker.click();
  await expect(byTestId(page, `station-sheet.station.${SEED_IDS.stationRepublic}`)).toBeVisible();
  await expect(byTestId(page, 'station-sheet.title')).toHaveText(', Republic Square');

  // The position stays put: the follow cycle settles instead of reloading again and again.
  const settled = (await mapQueries(backend)).length;
  // That nothing more is requested cannot be polled for, so the test waits a fixed time and
  // compares the counts.
  await page.waitForTimeout(1500);
  expect((await mapQueries(backend)).length).toBe(settled);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a pan keeps a marker whose station did not change and draws again one whose plug changed', async ({ page, context, backend, pageErrors }) => {
  await grantPosition(context);
  await openMap(page, backend);
  const marker = byTestId(page, `map.station.${SEED_IDS.stationRepublic}`);
  await expect(marker).toBeVisible();
  await expect.poll(() => mapZoom(page)).toBe(17);
  const slice = page.locator(`[data-testid="map.station.${SEED_IDS.stationRepublic}"] [data-testid="station-circle.large.slice.0"]`);
  const freeColour = await slice.getAttribute('fill');
  // The flag is set on the DOM node itself. A marker drawn again is a new node without it, so
  // `kept` returns false even though the locator still finds a marker with the same id.
  await marker.evaluate((node) => ((node as HTMLElement & { kept?: boolean }).kept = true));
  const kept = () => marker.evaluate((node) => (node as HTMLElement & { kept?: boolean }).kept === true);

  // Drags the map sideways by `dx` pixels and returns once a further station query is logged. The
  // press is at a third of the height because the station's marker stands at the centre and would
  // take it.
  const pan = async (dx: number) => {
    // Counted before the drag: a load that starts during the drag would otherwise be part of the
    // baseline, and the poll below would wait for yet another.
    const loads = (await mapQueries(backend)).length;
    const frame = await mapElement(page).boundingBox();
    if (!frame) throw new Error('the map is not drawn');
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 3);
    await page.mouse.down();
    await page.mouse.move(frame.x + frame.width / 2 + dx, frame.y + frame.height / 3, { steps: 5 });
    await page.mouse.up();
    await expect.poll(async () => (await mapQueries(backend)).length).toBeGreaterThan(loads);
  };

  await pan(40);
  await expect(marker).toBeVisible();
  expect(await kept()).toBe(true);

  // The status changes between the two pans, so the first pan sees an unchanged station and the
  // load of the second brings the new status.
  await backend.setPlugStatus(SEED_IDS.stationRepublic, 11, 'Charging');
  await pan(-40);
  await expect(slice).not.toHaveAttribute('fill', freeColour!);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('zoomed out the stations cluster; pressing a cluster zooms in and splits it', async ({ page, context, backend, request, pageErrors }) => {
  // Generated before the map opens, so its first load can already include them.
  await backend.generateStations(400);
  await grantPosition(context);
  await openMap(page, backend);
  await expect(byTestId(page, `map.station.${SEED_IDS.stationRepublic}`)).toBeVisible();

  // Zoom out by wheel over the map, as a user would.
  const frame = await mapElement(page).boundingBox();
  if (!frame) throw new Error('the map is not drawn');
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  // Each turn waits for the zoom to drop before the next wheel event. At one level a turn, six
  // turns lead from 17 to 11; larger steps end the loop sooner.
  for (let step = 0; step < 6 && (await mapZoom(page)) > 11; step += 1) {
    const zoom = await mapZoom(page);
    await page.mouse.wheel(0, 400);
    await expect.poll(() => mapZoom(page)).toBeLessThan(zoom);
  }
  await expect.poll(() => mapZoom(page)).toBeLessThanOrEqual(11);
  // Loads asked for on the way out may answer first: the clusters are counted once the stations of
  // the view the zoom ended on are drawn, every one of them in a cluster or as a marker.
  const zoom = await mapZoom(page);
  await expect.poll(async () => (await mapQueries(backend)).some((logged) => boundariesOf(logged).zoom === zoom)).toBe(true);
  const final = (await mapQueries(backend)).filter((logged) => boundariesOf(logged).zoom === zoom).at(-1)!;
  const answered = await (await request.get(`${backend.url}${STATIONS_PATH}?${new URLSearchParams(final.query)}`)).json();
  // Clusters of 30 and 12 with 3 single markers give 45. Ids ending in `.restricted` share the
  // marker prefix and are left out so that they don't add to the sum.
  const drawnStations = async () =>
    (await clusterCounts(page)).reduce((sum, count) => sum + count, 0) +
    (await page.locator('[data-testid^="map.station."]:not([data-testid$=".restricted"])').count());
  await expect.poll(drawnStations).toBe(answered.data.stations.length);
  // The leading 0 gives 0 when no cluster is drawn, where Math.max of nothing would give
  // -Infinity.
  expect(Math.max(0, ...(await clusterCounts(page)))).toBeGreaterThan(10);

  const counts = await clusterCounts(page);
  const largest = Math.max(...counts);
  const zoomBefore = await mapZoom(page);
  // Two clusters may have the same count, and a click on a locator with several matches fails, so
  // the first is taken.
  await page.locator(`[data-testid="map.cluster"][data-count="${largest}"]`).first().click();
  await expect.poll(() => mapZoom(page)).toBeGreaterThan(zoomBefore);
  await expect.poll(async () => Math.max(0, ...(await clusterCounts(page)))).toBeLessThan(largest);
  const drawn = (await clusterCounts(page)).length + (await page.locator('[data-testid^="map.station."]').count());
  expect(drawn).toBeGreaterThan(1);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('with the location refused the map opens on the default region and loads its stations', async ({ page, context, backend, pageErrors }) => {
  await context.clearPermissions();
  await openMap(page, backend);

  await expect.poll(async () => (await mapQueries(backend)).length).toBeGreaterThan(0);
  // The latest query describes the area the map ended on.
  const box = boundariesOf((await mapQueries(backend)).at(-1)!);
  expect(box.center.lat).toBeCloseTo(DEFAULT_REGION.latitude, 3);
  expect(box.center.lng).toBeCloseTo(DEFAULT_REGION.longitude, 3);
  expect(box.zoom).toBe(DEFAULT_REGION.zoom);
  expect(await mapZoom(page)).toBe(DEFAULT_REGION.zoom);
  // Seeded stations of central Yerevan show, as markers or in clusters.
  await expect
    .poll(async () => (await clusterCounts(page)).length + (await page.locator('[data-testid^="map.station."]').count()))
    .toBeGreaterThan(0);
  // The map's tiles come from the stand-in's tile server, at the map's zoom, and are drawn.
  const tiles = page.locator('.ruvo-map img.leaflet-tile-loaded');
  // Leaflet gives a tile this class once its image has loaded, so tiles still on their way are not
  // counted.
  await expect.poll(() => tiles.count()).toBeGreaterThan(3);
  const drawnTiles = await tiles.evaluateAll((images) =>
    images.map((image) => ({ src: (image as HTMLImageElement).src, width: (image as HTMLImageElement).naturalWidth })),
  );
  for (const tile of drawnTiles) {
    expect(tile.src).toMatch(new RegExp(`^${backend.url}/tiles/${DEFAULT_REGION.zoom}/\\d+/\\d+\\.png$`));
    // naturalWidth is the size of the decoded image and is 0 for a broken one, so this shows that
    // the picture arrived, not just its element.
    expect(tile.width).toBe(256);
  }
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('the stand-in keeps the stations inside the boundaries and serves generated tiles', async ({ request, backend }) => {
  const inBox = async (box: Record<string, unknown>) =>
    (
      (await (await request.get(`${backend.url}${STATIONS_PATH}?boundaries=object:${encodeURIComponent(JSON.stringify(box))}`)).json())
        .data.stations as { id: number; latitude: number; longitude: number }[]
    ).map((station) => station.id);

  // An empty box has no edges and serves as the baseline that the narrow box must stay below.
  const all = await inBox({});
  // A box a thousandth of a degree wide around the centre of the square, small enough to hold one
  // seeded station.
  const around = await inBox({ zoom: 17, center: { lat: 40.1776, lng: 44.5126 }, latMin: 40.177, latMax: 40.178, lngMin: 44.512, lngMax: 44.513 });
  expect(around).toEqual([SEED_IDS.stationRepublic]);
  expect(all.length).toBeGreaterThan(around.length);
  // An area without stations gives an empty list, not an error.
  expect(await inBox({ latMin: 0, latMax: 1, lngMin: 0, lngMax: 1 })).toEqual([]);

  const tile = await request.get(`${backend.url}/tiles/12/2554/1540.png`);
  expect(tile.status()).toBe(200);
  expect(tile.headers()['content-type']).toBe('image/png');
  const bytes = await tile.body();
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // In a PNG the width follows the 8-byte signature and the 4-byte length and 4-byte type of the
  // first chunk, so it starts at byte 16, big-endian.
  expect(bytes.readUInt32BE(16)).toBe(256);
  // Zoom 2 has four columns, 0 to 3, so column 4 is the first one outside.
  expect((await request.get(`${backend.url}/tiles/2/4/0.png`)).status()).toBe(404);
  expect((await request.get(`${backend.url}/tiles/x/1/1.png`)).status()).toBe(404);
});
