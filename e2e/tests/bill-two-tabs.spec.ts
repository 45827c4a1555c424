// A bill open in two tabs of one session: its OK in one tab closes it in the other at that tab's next
// open-transactions poll, and the bill is marked shown once.
import type { Page, Response } from '@playwright/test';

import { SEED_IDS } from '../backend';
import { expect, test } from '../support/fixtures';
import { storeSession } from '../support/session';

const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const atRoute = (path: string) => (url: URL) => url.pathname === path && url.search === '';
const OPEN_TRANSACTIONS = '/api/chargings/transactions';
const POLL_MS = 10_000;

test('a bill closed in one tab leaves the other tab at its next poll, marked shown once', async ({
  context,
  page,
  backend,
  pageErrors,
}) => {
  const { chargeTransaction } = await backend.addChargeTransaction({
    userId: SEED_IDS.driver,
    stationId: SEED_IDS.stationRepublic,
    plugId: 11,
    set: { isStarted: true, isFinished: true, isBillShown: false },
  });
  const marks = () => backend.requests({ method: 'PATCH', path: `${OPEN_TRANSACTIONS}/${chargeTransaction.id}` });

  // One clock for both tabs; it runs in real time until the test moves it.
  await page.clock.install();
  await page.goto('/');
  await expect(byTestId(page, 'screen.WelcomeScreen')).toBeVisible();
  await storeSession(page, await backend.seedSession({ userId: SEED_IDS.driver }));
  const second = await context.newPage();
  await Promise.all([page.reload(), second.goto('/')]);
  for (const tab of [page, second]) {
    await expect(byTestId(tab, 'order-bill.title')).toHaveText(`Your bill #${chargeTransaction.id}`);
  }

  // The second tab's first poll asked after the bill was marked shown (one asked earlier may still
  // list it).
  let markedAt = Infinity;
  const isFreshPoll = (response: Response) =>
    new URL(response.url()).pathname === OPEN_TRANSACTIONS &&
    response.request().method() === 'GET' &&
    response.request().timing().startTime > markedAt;
  const freshPoll = second.waitForResponse(isFreshPoll, { timeout: 15_000 });

  await byTestId(page, 'order-bill.ok').click();
  await expect(page).toHaveURL(atRoute('/TabHomeScreen/HomeScreen'));
  await expect.poll(async () => (await marks()).map((request) => request.status)).toEqual([200]);
  markedAt = Date.now();

  await page.clock.runFor(POLL_MS);
  await (await freshPoll).finished();
  await expect(second).toHaveURL(atRoute('/TabHomeScreen/HomeScreen'));
  await expect(second.getByTestId('screen.OrderBillScreen')).toHaveCount(0);
  expect(await marks()).toHaveLength(1);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
