// Navigation and the root gate in the browser: the signed-out flow, the dashboard's tabs and locks,
// profile completion, deep links, the bill from the open transactions, and the offline page.
import type { APIRequestContext, Page } from '@playwright/test';

import { SEED_IDS } from '../backend';
import { BACKEND_URL } from '../support/env';
import { expect, test } from '../support/fixtures';
import { storeSession } from '../support/session';
import type { SeededSession } from '../support/standIn';

const TABS = ['TabMenuScreen', 'TabHomeScreen', 'TabScanQrScreen', 'TabWalletScreen', 'TabFilterScreen'];

/** The element of this test id that is shown (tabs and stacks keep hidden screens mounted). */
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Opens the app signed out, stores a session of `userId` for it, then opens `path`. */
async function startSignedIn(page: Page, session: SeededSession, path = '/'): Promise<void> {
  await page.goto('/');
  await expect(byTestId(page, 'screen.WelcomeScreen')).toBeVisible();
  await storeSession(page, session);
  await page.goto(path);
}

/** The user websockets open on the stand-in: whose they are and the subprotocol it answered. */
async function socketsOpen(request: APIRequestContext): Promise<{ userId: number; protocol: string }[]> {
  const response = await request.get(`${BACKEND_URL}/__control/connections`);
  const body = (await response.json()) as { data: { connections: { userId: number; protocol: string }[] } };
  return body.data.connections.map(({ userId, protocol }) => ({ userId, protocol }));
}

const opacityOf = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((element) => Number(getComputedStyle(element).opacity));

/** The route the browser's address names: the tab and the screen on top of its stack. */
const atRoute = (path: string) => (url: URL) => url.pathname === path && url.search === '';

test('a fresh start shows the signed-out flow', async ({ page, backend, request, pageErrors }) => {
  await page.goto('/');
  await expect(byTestId(page, 'screen.WelcomeScreen')).toBeVisible();
  await expect(page).toHaveURL(atRoute('/WelcomeScreen'));
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  expect(await backend.requests({ path: '/api/users/profile' })).toEqual([]);
  expect(await socketsOpen(request)).toEqual([]);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a stored session shows the dashboard: five tabs, home first, and the tabs switch', async ({
  page,
  backend,
  request,
  pageErrors,
}) => {
  await startSignedIn(page, await backend.seedSession({ userId: SEED_IDS.driver }));

  await expect(page).toHaveURL(atRoute('/TabHomeScreen/HomeScreen'));
  // Signed in, the user websocket is open, its token given as the subprotocol pair.
  await expect.poll(() => socketsOpen(request)).toEqual([{ userId: SEED_IDS.driver, protocol: 'bearer' }]);
  const order = await byTestId(page, 'tab-bar')
    .getByRole('tab')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  expect(order).toEqual(TABS.map((name) => `tab-bar.${name}`));
  await expect(byTestId(page, 'tab-bar.TabHomeScreen.label')).toHaveText('List');

  await byTestId(page, 'tab-bar.TabWalletScreen').click();
  await expect(page).toHaveURL(atRoute('/TabWalletScreen/WalletScreen'));
  await expect(byTestId(page, 'tab-bar.TabHomeScreen.label')).toHaveText('Map');

  await byTestId(page, 'tab-bar.TabMenuScreen').click();
  await expect(page).toHaveURL(atRoute('/TabMenuScreen/MenuScreen'));
  await expect(byTestId(page, 'header.title')).toHaveText('Menu');

  // A screen opened by name from the menu tab opens on top of it, with a back arrow.
  await byTestId(page, 'menu.item.SettingsScreen').click();
  await expect(page).toHaveURL(atRoute('/TabMenuScreen/SettingsScreen'));
  await byTestId(page, 'header.back').click();
  await expect(page).toHaveURL(atRoute('/TabMenuScreen/MenuScreen'));
  // The browser's own Back steps back inside the app rather than leaving it.
  await byTestId(page, 'menu.item.SettingsScreen').click();
  await expect(page).toHaveURL(atRoute('/TabMenuScreen/SettingsScreen'));
  await page.goBack();
  await expect(page).toHaveURL(atRoute('/TabMenuScreen/MenuScreen'));
  await expect(byTestId(page, 'header.title')).toHaveText('Menu');

  // The filter tab's screen hides the bar; confirming returns to the home tab, which shows it again.
  await byTestId(page, 'tab-bar.TabFilterScreen').click();
  await expect(page).toHaveURL(atRoute('/TabFilterScreen/FilterScreen'));
  await expect(byTestId(page, 'tab-bar')).not.toBeInViewport();
  await byTestId(page, 'filter.confirm').click();
  await expect(page).toHaveURL(atRoute('/TabHomeScreen/HomeScreen'));
  await expect(byTestId(page, 'tab-bar')).toBeInViewport();

  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('in the business view the scan and wallet tabs are at half opacity and ignore presses', async ({
  page,
  backend,
}) => {
  await startSignedIn(page, await backend.seedSession({ userId: SEED_IDS.partner }));
  await expect(page).toHaveURL(atRoute('/TabHomeScreen/HomeScreen'));
  expect(await opacityOf(page, 'tab-bar.TabWalletScreen.icon')).toBe(1);

  await byTestId(page, 'tab-bar.TabMenuScreen').click();
  await byTestId(page, 'menu.view-switch.business').click();

  await expect.poll(() => opacityOf(page, 'tab-bar.TabWalletScreen.icon')).toBe(0.5);
  expect(await opacityOf(page, 'tab-bar.TabScanQrScreen.icon')).toBe(0.5);
  expect(await opacityOf(page, 'tab-bar.TabWalletScreen.label')).toBe(1);
  expect(await opacityOf(page, 'tab-bar.TabFilterScreen.icon')).toBe(1);

  for (const tab of ['TabWalletScreen', 'TabScanQrScreen']) {
    await expect(byTestId(page, `tab-bar.${tab}`)).toBeDisabled();
    await byTestId(page, `tab-bar.${tab}`).click({ force: true });
  }
  await expect(page).toHaveURL(atRoute('/TabMenuScreen/MenuScreen'));

  // The other tabs still switch.
  await byTestId(page, 'tab-bar.TabHomeScreen').click();
  await expect(page).toHaveURL(atRoute('/TabHomeScreen/HomeScreen'));
});

test('a user missing a profile field sees only the account screen', async ({ page, backend }) => {
  await startSignedIn(page, await backend.seedSession({ userId: SEED_IDS.incomplete }));
  await expect(byTestId(page, 'screen.MyAccountScreen')).toBeVisible();
  for (const field of ['firstName', 'lastName', 'email']) await expect(byTestId(page, `my-account.unfilled.${field}`)).toBeVisible();
  await expect(byTestId(page, 'my-account.unfilled.phone')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await expect(page.getByTestId('screen.HomeScreen')).toHaveCount(0);
});

test('the charger link lands on the charge-from-QR screen with both ids, and its query opens nothing else', async ({
  page,
  backend,
}) => {
  const session = await backend.seedSession({ userId: SEED_IDS.driver });
  await startSignedIn(page, session, '/qr/station/9999/plug/3');
  // The address then names the route, so a reload does not replay the link.
  await expect(page).toHaveURL(atRoute('/TabScanQrScreen/ChargingFromQrScreen'));
  await expect(byTestId(page, 'screen.ChargingFromQrScreen')).toBeVisible();
  // Station 9999 is not the stand-in's: the screen asked for it by the link's id, and says so.
  await expect(byTestId(page, 'charging-from-qr.error')).toHaveText('Something went wrong.');
  expect((await backend.requests({ path: '/api/stations/stations/9999' })).length).toBeGreaterThan(0);
  await expect(byTestId(page, 'tab-bar')).not.toBeInViewport();

  await page.goto('/qr/station/9999/plug/3?screenName=WebViewScreen&screen=WebViewScreen&link=https://example.com');
  await expect(page).toHaveURL(atRoute('/TabScanQrScreen/ChargingFromQrScreen'));
  await expect(byTestId(page, 'charging-from-qr.error')).toBeVisible();
  await expect(page.getByTestId('browser')).toHaveCount(0);

  // An id that is not decimal digits is refused: the screen goes back to the home tab.
  await page.goto('/qr/station/1e3/plug/3');
  await expect(page).toHaveURL(atRoute('/TabHomeScreen/HomeScreen'));
});

test('an unshown finished bill among the open transactions opens the bill screen', async ({ page, backend }) => {
  const { chargeTransaction } = await backend.addChargeTransaction({
    userId: SEED_IDS.driver,
    stationId: SEED_IDS.stationRepublic,
    plugId: 11,
    set: { isStarted: true, isFinished: true, isBillShown: false },
  });
  await startSignedIn(page, await backend.seedSession({ userId: SEED_IDS.driver }));

  await expect(byTestId(page, 'screen.OrderBillScreen')).toBeVisible({ timeout: 15_000 });
  await expect(byTestId(page, 'order-bill.title')).toHaveText(`Your bill #${chargeTransaction.id}`);

  await byTestId(page, 'order-bill.ok').click();
  await expect(page).toHaveURL(atRoute('/TabHomeScreen/HomeScreen'));
  await expect(page.getByTestId('screen.OrderBillScreen')).toHaveCount(0);
  await expect
    .poll(async () => (await backend.requests({ method: 'PATCH' })).map((request) => request.path))
    .toContain(`/api/chargings/transactions/${chargeTransaction.id}`);
});

test('offline shows the no-connection page; back online, the app returns', async ({ page, backend, context }) => {
  await startSignedIn(page, await backend.seedSession({ userId: SEED_IDS.driver }));
  await expect(page).toHaveURL(atRoute('/TabHomeScreen/HomeScreen'));

  await context.setOffline(true);
  await expect(byTestId(page, 'connectivity.overlay')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('connectivity.overlay')).toHaveCount(0);
  await expect(page).toHaveURL(atRoute('/TabHomeScreen/HomeScreen'));
  await expect(byTestId(page, 'tab-bar.TabHomeScreen')).toBeVisible();
  await byTestId(page, 'tab-bar.TabWalletScreen').click();
  await expect(page).toHaveURL(atRoute('/TabWalletScreen/WalletScreen'));
});
