// Loads that the server answers with an error: each screen says so in its own place, with Retry, and
// Retry brings the data once the server answers again; the rest of the app goes on as before.
import type { Page } from '@playwright/test';

import { SEED_IDS } from '../backend';
import { expect, test } from '../support/fixtures';
import { signInStored } from '../support/signIn';
import type { StandIn } from '../support/standIn';

/**
 * Leaves out hidden matches, because an action or a single-element assertion on a locator that
 * finds several elements fails in Playwright.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });


/** The failure view `id` shows the generic text; after the server recovers, its Retry asks once more. */
async function failThenRecover(page: Page, backend: StandIn, id: string, path: string): Promise<void> {
  // Waiting for the text first means the failed answer has arrived before the requests are counted
  // below.
  await expect(visible(page, `${id}.text`)).toHaveText('Something went wrong.');
  await expect(visible(page, `${id}.retry`)).toBeVisible();
  // Callers empty the request log after setting the error override, so this counts the asks made
  // under the override. It is a baseline rather than a fixed 1, since a screen may ask more than
  // once before it shows the failure.
  const failedAsks = (await backend.requests({ path, method: 'GET' })).length;
  expect(failedAsks).toBeGreaterThan(0);
  // The override has to go before the click, or Retry would be answered with the same error and
  // the view would stay.
  await backend.clearOverrides();
  await visible(page, `${id}.retry`).click();
  // Unlike the checks above, this one does not filter by visibility: the failure view must leave
  // the DOM, not just be hidden.
  await expect(page.getByTestId(id)).toHaveCount(0);
  // Exactly one more ask: with a baseline of 1 the log must now hold 2, so a Retry that sends two
  // requests fails here.
  expect(await backend.requests({ path, method: 'GET' })).toHaveLength(failedAsks + 1);
}

test('the station list says its load failed, with Retry, and lists the stations after it', async ({ page, backend, pageErrors }) => {
  await signInStored(page, backend, SEED_IDS.driver);
  await expect(visible(page, 'home-map')).toBeVisible();
  // Set only once the map is up, because the map draws its stations from this same path and should
  // load normally.
  await backend.override({ path: '/api/stations/stations', method: 'GET', status: 500 });
  await backend.clearRequests();
  await visible(page, 'tab-bar.TabHomeScreen').click();
  await expect(visible(page, 'station-list')).toBeVisible();
  await expect(visible(page, 'station-list.loading')).toHaveCount(0);
  await failThenRecover(page, backend, 'station-list.failed', '/api/stations/stations');
  await expect(visible(page, `station-list.item.${SEED_IDS.stationRepublic}`)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the wallet transactions say their load failed rather than "Nothing to show", and Retry lists them', async ({ page, backend, pageErrors }) => {
  await signInStored(page, backend, 1);
  await page.getByTestId('tab-bar.TabWalletScreen').click();
  await expect(page.getByTestId('wallet')).toBeVisible();
  await backend.override({ path: '/api/payments/payment-transactions', method: 'GET', status: 500 });
  await backend.clearRequests();
  await page.getByTestId('wallet.history').click();
  await expect(page.getByTestId('transactions')).toBeVisible();
  await expect(page.getByText('Nothing to show')).toHaveCount(0);
  await failThenRecover(page, backend, 'transactions.failed', '/api/payments/payment-transactions');
  expect(pageErrors).toEqual([]);
});

test('the charge history says its load failed, with Retry, and lists the charges after it', async ({ page, backend, pageErrors }) => {
  // Added before sign-in, so the charge is already there when Retry loads the list. Its id is kept
  // to find its card at the end.
  const { chargeTransaction } = await backend.addChargeTransaction({
    stationId: 1,
    plugId: 11,
    set: {
      isStarted: true,
      isFinished: true,
      isBillShown: true,
      powerTimeStart: '2024-03-05T10:00:00.000Z',
      powerTimeStop: '2024-03-05T10:30:00.000Z',
      powerValueStart: 0,
      powerValueStop: 1000,
    },
  });
  await signInStored(page, backend, 1);
  // Overrides match by path and method, so this one must be in place before the history screen
  // opens and sends its first request.
  await backend.override({ path: '/api/chargings/transactions', method: 'GET', status: 500 });
  await backend.clearRequests();
  await page.getByTestId('tab-bar.TabMenuScreen').click();
  await page.getByTestId('menu.item.HistoryScreen').click();
  await expect(page.getByTestId('history.list')).toBeVisible();
  await failThenRecover(page, backend, 'history.failed', '/api/chargings/transactions');
  await expect(page.getByTestId(`history.card.${chargeTransaction.id}`)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("a charger's history says its load failed, with Retry, and shows the history after it", async ({ page, backend, pageErrors }) => {
  await signInStored(page, backend, 2);
  await page.getByTestId('tab-bar.TabMenuScreen').click();
  await page.getByTestId('menu.view-switch.business').click();
  await page.getByTestId('menu.item.MyChargersScreen').click();
  await expect(page.getByTestId('my-chargers.list')).toBeVisible();
  await backend.override({ path: '/api/chargings/transactions', method: 'GET', status: 500 });
  // Drops whatever earlier screens asked for, so the baseline in failThenRecover comes from the
  // charger's history alone.
  await backend.clearRequests();
  // The prefix can match several stations, and a click needs one element; any station will do, as
  // the override is not tied to a station.
  await page.locator('[data-testid^="my-chargers.station."]').first().click();
  await expect(page.getByTestId('charger-history.list')).toBeVisible();
  await failThenRecover(page, backend, 'charger-history.failed', '/api/chargings/transactions');
  expect(pageErrors).toEqual([]);
});
