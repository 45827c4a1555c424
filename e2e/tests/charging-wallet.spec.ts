// From a running charge to the wallet and back: the charging header's balance button.
import { expect, test } from '../support/fixtures';
import { storeSession } from '../support/session';

const DRIVER = 1;

test('the charging header shows the balance, opens the wallet with its back arrow, and back returns to the charge', async ({
  page,
  backend,
  pageErrors,
}) => {
  const session = await backend.seedSession({ userId: DRIVER });
  const { chargeTransaction } = await backend.addChargeTransaction({ stationId: 1, plugId: 11, set: { isStarted: true } });
  await page.goto('/');
  await storeSession(page, session);
  await page.reload();
  const charge = page.getByTestId(`charging.transaction.${chargeTransaction.id}`);
  await expect(charge).toBeVisible();
  await expect(page.getByTestId('charging.balance-button.value')).toContainText('15,000');

  await page.getByTestId('charging.balance-button').click();
  await expect(page.getByTestId('wallet')).toBeVisible();
  // The stack keeps the charge below with its own header; the one on top is the visible one.
  const back = page.getByTestId('header.back').filter({ visible: true });
  await expect(back).toHaveCount(1);

  await back.click();
  await expect(charge).toBeVisible();
  expect(pageErrors).toEqual([]);
});
