// Logging out in a browser whose storage refuses every removal: no personal data of the user stays
// readable in the page's storage, after the logout or after the next start.
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { storeSession } from '../support/session';

const signedOutFlow = (page: Page) => page.getByTestId(/^(screen\.)?welcome(screen)?$/i);

/** Every key and value the page keeps in its local storage, as one text. */
const storedText = (page: Page) => page.evaluate(() => JSON.stringify(Object.entries(localStorage)));

test('a logout whose removals are refused leaves no name, e-mail or phone in the page storage', async ({
  page,
  backend,
  pageErrors,
}) => {
  const session = await backend.seedSession({ userId: 1 });
  await page.goto('/');
  await expect(signedOutFlow(page)).toBeVisible();
  await storeSession(page, session);
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  const refuseRemovals = () => {
    Storage.prototype.removeItem = () => {
      throw new DOMException('storage refused', 'InvalidStateError');
    };
  };
  await page.evaluate(refuseRemovals);
  await page.addInitScript(refuseRemovals);

  await page.getByTestId('tab-bar.TabMenuScreen').click();
  await page.getByTestId('menu.item.logout').click();
  await page.getByTestId('menu.logout-confirm.button.1').click();
  await expect(signedOutFlow(page)).toBeVisible();

  const personal = [session.user.firstName, session.user.lastName, session.user.email, session.user.phone];
  expect(personal).toEqual(['Anna', 'Petrosyan', 'anna.petrosyan@example.com', '+37491000001']);
  const afterLogout = await storedText(page);
  for (const value of personal) expect(afterLogout).not.toContain(value);

  await page.reload();
  await expect(signedOutFlow(page)).toBeVisible();
  const afterStart = await storedText(page);
  for (const value of personal) expect(afterStart).not.toContain(value);

  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
