// The stations in the browser: the home list (distance order, paging, the all-loaded footer), the
// station sheet (busy alert, a charge started from a free plug), the filter screen's criteria in the
// next station query, the resume of a running charge, and the list without a location.
import type { BrowserContext, Page } from '@playwright/test';

import { SEED_IDS } from '../backend';
import { expect, test } from '../support/fixtures';
import { storeSession } from '../support/session';
import type { LoggedRequest, SeededSession, StandIn } from '../support/standIn';

const STATIONS_PATH = '/api/stations/stations';
/** Republic Square, the browser's position where the test gives one. */
const YEREVAN_CENTRE = { latitude: 40.1776, longitude: 44.5126 };

const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

// The size of a phone, where the station sheet covers the lower part of the screen.
test.use({ viewport: { width: 390, height: 844 } });

async function startSignedIn(page: Page, session: SeededSession): Promise<void> {
  await page.goto('/');
  await expect(byTestId(page, 'screen.WelcomeScreen')).toBeVisible();
  await storeSession(page, session);
  await page.goto('/');
}

/** Signed in as the driver, on the home tab switched to its list form. */
async function openList(page: Page, backend: StandIn): Promise<void> {
  await startSignedIn(page, await backend.seedSession({ userId: SEED_IDS.driver }));
  await expect(byTestId(page, 'home-map')).toBeVisible();
  await byTestId(page, 'tab-bar.TabHomeScreen').click();
  await expect(byTestId(page, 'station-list')).toBeVisible();
}

async function grantPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(YEREVAN_CENTRE);
}

/**
 * The list's station queries: the app's (the test's own, sent without a session, are left out) without
 * the visible area that the map's carry, since the map may load before the tab turns to the list.
 */
const stationQueries = async (backend: StandIn) =>
  (await backend.requests({ path: STATIONS_PATH, method: 'GET' })).filter(
    (logged) => logged.hasAuthorization && logged.query.boundaries === undefined,
  );

/** The decoded JSON of a query value written as operator:JSON. */
function operand(request: LoggedRequest, key: string): unknown {
  const value = request.query[key];
  if (value === undefined) return undefined;
  return JSON.parse(value.slice(value.indexOf(':') + 1));
}

/** The ids of the rows drawn now, top to bottom. */
const drawnIds = (page: Page) =>
  page
    .locator('[data-testid^="station-list.item."]')
    .evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')?.split('.').pop())));

/** Scrolls the list by wheel, as a user would, over its middle. */
async function scrollDown(page: Page, pixels = 4000): Promise<void> {
  const box = await byTestId(page, 'station-list.rows').boundingBox();
  if (!box) throw new Error('the list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pixels);
}

test('the list comes nearest first, page by page as it scrolls, and ends with the all-loaded footer', async ({
  page,
  context,
  backend,
  request,
  pageErrors,
}) => {
  await backend.generateStations(40);
  await grantPosition(context);
  await openList(page, backend);

  // The order the stand-in gives for the same position, over all stations.
  const near = encodeURIComponent(JSON.stringify(YEREVAN_CENTRE));
  const all = await (await request.get(`${backend.url}${STATIONS_PATH}?nearbyLocation=object:${near}`)).json();
  const expected: number[] = all.data.stations.map((station: { id: number }) => station.id);
  expect(expected).toHaveLength(47);

  await expect(byTestId(page, `station-list.item.${expected[0]}`)).toBeVisible();
  const first = await drawnIds(page);
  expect(first).toEqual(expected.slice(0, first.length));
  await expect(byTestId(page, `station-card.${expected[0]}.distance`)).toHaveText(/^~ \d+\.\d (m|km)$/);

  let queries = await stationQueries(backend);
  expect(queries).toHaveLength(1);
  expect(queries[0].query._limit).toBe('30');
  expect(queries[0].query._offset).toBe('0');
  expect(operand(queries[0], 'nearbyLocation')).toEqual(YEREVAN_CENTRE);
  expect(operand(queries[0], 'filter')).toEqual({ isAvailable: false, isNonRestricted: false });
  expect(queries[0].query.partnerId).toBeUndefined();

  // Scrolling to the end asks for the second page, which holds the other 17: the list is complete.
  await expect(async () => {
    await scrollDown(page);
    await expect(byTestId(page, 'station-list.all-loaded')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(byTestId(page, 'station-list.all-loaded')).toHaveText('There is no more stations to show.');
  queries = await stationQueries(backend);
  expect(queries.map((query) => query.query._offset)).toEqual(['0', '30']);
  await expect(byTestId(page, `station-list.item.${expected[46]}`)).toBeVisible();
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a station card opens the sheet; a busy plug explains itself, a free plug starts a charge', async ({
  page,
  context,
  backend,
  pageErrors,
}) => {
  await grantPosition(context);
  await openList(page, backend);

  await byTestId(page, `station-list.item.${SEED_IDS.stationRepublic}`).click();
  const sheet = byTestId(page, `station-sheet.station.${SEED_IDS.stationRepublic}`);
  await expect(sheet).toBeVisible();
  await expect(byTestId(page, 'station-sheet.title')).toHaveText(', Republic Square');
  await expect(byTestId(page, 'station-sheet.plug.11.status')).toHaveText('Available');
  await expect(byTestId(page, 'station-sheet.plug.12.status')).toHaveText('Busy');
  await expect(byTestId(page, 'station-sheet.plug.11.power')).toHaveText('Power: 22 kW');
  // The browser offers the map site's route by car to the station's coordinates (the site is not reached).
  await context.route('https://www.google.com/**', (route) => route.fulfill({ status: 200, body: 'map site' }));
  const popup = page.waitForEvent('popup');
  await byTestId(page, 'station-sheet.directions.google-maps').click();
  const site = new URL((await popup).url());
  expect(`${site.origin}${site.pathname}`).toBe('https://www.google.com/maps/dir/');
  expect(Object.fromEntries(site.searchParams)).toEqual({ api: '1', destination: '40.1776,44.5126', travelmode: 'driving' });
  await (await popup).close();

  await byTestId(page, 'station-sheet.plug.12').click();
  await expect(page.getByTestId('station-sheet.plug.12.alert.title')).toHaveText("You can't use it.");
  await expect(page.getByTestId('station-sheet.plug.12.alert.message')).toHaveText(
    'The plug is currently occupied by another user.',
  );
  await page.getByTestId('station-sheet.plug.12.alert.button.0').click();
  await expect(page.getByTestId('station-sheet.plug.12.alert')).toHaveCount(0);
  expect(await backend.requests({ path: '/api/chargings/transactions', method: 'POST' })).toEqual([]);

  await byTestId(page, 'station-sheet.plug.11').click();
  await expect(page).toHaveURL((url) => url.pathname === '/TabHomeScreen/ChargingScreen');
  const [created] = await backend.requests({ path: '/api/chargings/transactions', method: 'POST' });
  expect(created.body).toEqual({ carId: null, stationId: SEED_IDS.stationRepublic, plugId: 11 });
  const placeholder = page.getByTestId('screen.ChargingScreen.params').filter({ visible: true });
  if ((await placeholder.count()) > 0) await expect(placeholder).toHaveText(/"chargeTransactionId":\d+/);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('the filter screen: DC and one plug type go with the next query; Reset clears them', async ({
  page,
  context,
  backend,
}) => {
  await grantPosition(context);
  await openList(page, backend);
  await expect(byTestId(page, `station-list.item.${SEED_IDS.stationRepublic}`)).toBeVisible();

  await byTestId(page, 'tab-bar.TabFilterScreen').click();
  await byTestId(page, 'filter.power-type.dc').click();
  await byTestId(page, 'filter.plug-type.toggle.CCS2').click();
  const before = (await stationQueries(backend)).length;
  await byTestId(page, 'filter.confirm').click();

  await expect(byTestId(page, 'station-list')).toBeVisible();
  await expect.poll(async () => (await stationQueries(backend)).length).toBe(before + 1);
  const [, confirmed] = (await stationQueries(backend)).slice(before - 1);
  expect(operand(confirmed, 'filter')).toEqual({ isAvailable: false, isNonRestricted: false, type: 'dc', plugTypes: ['CCS2'] });
  expect(confirmed.query._offset).toBe('0');
  // Only DC stations with a CCS2 plug are listed.
  await expect(byTestId(page, `station-list.item.${SEED_IDS.stationCascade}`)).toBeVisible();
  await expect(page.getByTestId(`station-list.item.${SEED_IDS.stationRepublic}`)).toHaveCount(0);

  await byTestId(page, 'tab-bar.TabFilterScreen').click();
  // The criteria outlive the screen: DC is still chosen (green).
  await expect(byTestId(page, 'filter.power-type.dc')).toHaveCSS('background-color', 'rgb(49, 255, 78)');
  await byTestId(page, 'filter.reset').click();
  await expect(byTestId(page, `station-list.item.${SEED_IDS.stationRepublic}`)).toBeVisible();
  const last = (await stationQueries(backend)).at(-1);
  expect(last && operand(last, 'filter')).toEqual({ isAvailable: false, isNonRestricted: false });
});

test('a started charge still open at start-up is resumed from the home screen', async ({ page, context, backend }) => {
  await grantPosition(context);
  const { chargeTransaction } = await backend.addChargeTransaction({
    userId: SEED_IDS.driver,
    stationId: SEED_IDS.stationRepublic,
    plugId: 11,
    set: { isStarted: true, powerTimeStart: new Date().toISOString() },
  });
  await startSignedIn(page, await backend.seedSession({ userId: SEED_IDS.driver }));

  await expect(page).toHaveURL((url) => url.pathname === '/TabHomeScreen/ChargingScreen', { timeout: 15_000 });
  const placeholder = page.getByTestId('screen.ChargingScreen.params').filter({ visible: true });
  if ((await placeholder.count()) > 0) {
    await expect(placeholder).toHaveText(JSON.stringify({ chargeTransactionId: chargeTransaction.id }));
  }
});

test('with the location refused the list still loads, without distances', async ({ page, context, backend, pageErrors }) => {
  await context.clearPermissions();
  await openList(page, backend);

  await expect(byTestId(page, `station-list.item.${SEED_IDS.stationRepublic}`)).toBeVisible();
  await expect(byTestId(page, 'station-list.all-loaded')).toBeVisible();
  await expect(page.locator('[data-testid$=".distance"]')).toHaveCount(0);
  const [query] = await stationQueries(backend);
  expect(query.query.nearbyLocation).toBeUndefined();
  // Without a position the list is in the order of creation.
  expect((await drawnIds(page)).slice(0, 3)).toEqual([
    SEED_IDS.stationRepublic,
    SEED_IDS.stationCascade,
    SEED_IDS.stationDalma,
  ]);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('the stand-in lists a partner’s stations, orders by request and takes plug status changes', async ({ request, backend }) => {
  const list = async (query: string) =>
    ((await (await request.get(`${backend.url}${STATIONS_PATH}?${query}`)).json()).data.stations as { id: number; plugs: { id: number; status: string }[] }[]);

  expect((await list('partnerId=is_equal:2')).map((station) => station.id)).toEqual([SEED_IDS.stationPartnerDepot]);
  const byName = await list(`_orderBy=${encodeURIComponent('name:DESC')}&_limit=2&_offset=0`);
  expect(byName.map((station) => station.id)).toEqual([SEED_IDS.stationPartnerDepot, SEED_IDS.stationRepublic]);

  await backend.setPlugStatus(SEED_IDS.stationRepublic, 12, 'Available');
  const free = await list(`filter=object:${encodeURIComponent(JSON.stringify({ isAvailable: true, isNonRestricted: true, type: 'ac' }))}`);
  expect(free.map((station) => station.id)).toEqual([SEED_IDS.stationRepublic]);
  expect(free[0].plugs.map((plug) => plug.status)).toEqual(['Available', 'Available']);
});
