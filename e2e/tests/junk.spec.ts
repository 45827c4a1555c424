// Answers that hold junk in the browser: null, texts and records without an id among the stations of
// the map and the list, the bound methods and the wallet's transactions are left out and the rest is
// drawn, for the driver and the partner; a station without a name or an address draws no
// "undefined"; and a screen that fails to draw shows the failure view in its own frame while the tab
// bar and the other tabs go on.
import type { Page } from '@playwright/test';

import { SEED_IDS } from '../backend';
import { SEED_STATIONS } from '../backend/seed';
import { expect, test } from '../support/fixtures';
import { signInStored } from '../support/signIn';

const STATIONS_PATH = '/api/stations/stations';
const JUNK = [null, 'junk', 7, [], { name: 'no id' }];

const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

const republic = SEED_STATIONS.find((station) => station.id === SEED_IDS.stationRepublic);
/** A station with its status and nothing else: no name, no address, no place on the map. */
const BARE = { id: 77, status: 'connected', createdAt: '2024-01-01T09:00:00.000Z' };

/** The ids of the elements whose test id is `prefix` and a number, in page order. */
const idsOf = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (nodes, start) =>
        nodes
          .map((node) => node.getAttribute('data-testid')?.slice(start.length) ?? '')
          .filter((rest) => /^\d+$/.test(rest))
          .map(Number),
      prefix,
    );

const list = (key: string, rows: unknown[]) => ({
  body: { data: { [key]: rows }, metadata: { pagination: { total: rows.length, offset: 0 } } },
});


for (const [who, userId] of [
  ['driver', SEED_IDS.driver],
  ['partner', SEED_IDS.partner],
] as const) {
  test(`the ${who}'s map and list draw the stations of an answer that holds junk, a bare station without "undefined"`, async ({
    page,
    backend,
    pageErrors,
  }) => {
    await backend.override({ path: STATIONS_PATH, method: 'GET', status: 200, ...list('stations', [...JUNK, republic, BARE]) });
    await signInStored(page, backend, userId);
    await expect(byTestId(page, 'home-map')).toBeVisible();
    await expect(byTestId(page, `map.station.${SEED_IDS.stationRepublic}`)).toBeVisible();
    expect(await idsOf(page, 'map.station.')).toEqual([SEED_IDS.stationRepublic]);

    await byTestId(page, 'tab-bar.TabHomeScreen').click();
    await expect(byTestId(page, `station-list.item.${SEED_IDS.stationRepublic}`)).toBeVisible();
    const bare = byTestId(page, `station-card.${BARE.id}`);
    await expect(bare).toBeVisible();
    await expect(bare).toContainText(`ID: ${BARE.id}`);
    // Nothing to join: neither "undefined" nor a comma before a missing part.
    await expect(bare).not.toContainText('undefined');
    await expect(bare).not.toContainText(',');
    expect(await idsOf(page, 'station-list.item.')).toEqual([BARE.id, SEED_IDS.stationRepublic]);
    expect(pageErrors).toEqual([]);
  });
}

test("the wallet's bound methods and transactions draw the records of answers that hold junk", async ({ page, backend, pageErrors }) => {
  const visa = { id: 201, paymentMethod: 'credit_card', creditCardType: 'visa', cardNumber: '**** **** **** 4242', isDefault: false, favorite: false };
  const movement = { id: 3001, dateTime: '2026-12-20T11:00:00.000Z', type: 'fill_balance', status: 'success', amountWithBonus: 1000 };
  await backend.override({ path: '/api/payments/payment-methods', method: 'GET', status: 200, ...list('paymentMethods', [...JUNK, visa]) });
  await backend.override({
    path: '/api/payments/payment-transactions',
    method: 'GET',
    status: 200,
    ...list('paymentTransactions', [...JUNK, movement]),
  });
  await signInStored(page, backend, SEED_IDS.driver);

  await byTestId(page, 'tab-bar.TabWalletScreen').click();
  await expect(byTestId(page, `wallet.method.${visa.id}`)).toBeVisible();
  expect(await idsOf(page, 'wallet.method.')).toEqual([visa.id]);

  await byTestId(page, 'wallet.history').click();
  await expect(byTestId(page, `transactions.row.${movement.id}`)).toBeVisible();
  expect(await idsOf(page, 'transactions.row.')).toEqual([movement.id]);
  expect(pageErrors).toEqual([]);
});

test('a screen that fails to draw shows the failure view in its frame; the tab bar and the other tabs go on, and Retry draws it again', async ({
  page,
  backend,
  pageErrors,
}) => {
  // A station whose plugs are no list: the station sheet cannot draw it.
  await backend.override({
    path: `${STATIONS_PATH}/${SEED_IDS.stationRepublic}`,
    method: 'GET',
    status: 200,
    body: { data: { station: { ...republic, plugs: { broken: true } } }, metadata: {} },
  });
  await signInStored(page, backend, SEED_IDS.driver);
  await byTestId(page, 'tab-bar.TabHomeScreen').click();
  await byTestId(page, `station-list.item.${SEED_IDS.stationRepublic}`).click();

  const failed = byTestId(page, 'screen-failed.HomeScreen');
  await expect(failed).toBeVisible();
  await expect(byTestId(page, 'screen-failed.HomeScreen.text')).toHaveText('Something went wrong.');

  await byTestId(page, 'tab-bar.TabWalletScreen').click();
  await expect(byTestId(page, 'wallet')).toBeVisible();
  await byTestId(page, 'tab-bar.TabMenuScreen').click();
  await expect(byTestId(page, 'menu')).toBeVisible();

  await backend.clearOverrides();
  await byTestId(page, 'tab-bar.TabHomeScreen').click();
  await expect(failed).toBeVisible();
  await byTestId(page, 'screen-failed.HomeScreen.retry').click();
  await expect(byTestId(page, 'screen.HomeScreen')).toBeVisible();
  await expect(failed).toHaveCount(0);
  // The failure was kept to the screen: nothing reached the page.
  expect(pageErrors).toEqual([]);
});
