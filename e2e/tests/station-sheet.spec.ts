// The station sheet in the browser: where it is drawn in a wide window, and what the browser's Back
// does while it is open; and Back across the sign-in gate, after a sign-in or a logout in the same page.
import type { Page } from '@playwright/test';

import { SEED_IDS, seedPassword } from '../backend';
import { expect, test } from '../support/fixtures';
import { signInStored } from '../support/signIn';
import type { StandIn } from '../support/standIn';

const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const HOME = '/TabHomeScreen/HomeScreen';
const atPath = (path: string) => (url: URL) => url.pathname === path;

/** Signs the driver in through the signed-out screens, so their entries stay in the page's history. */
async function signInThroughScreens(page: Page): Promise<void> {
  await page.goto('/');
  await byTestId(page, 'welcome.AccountIdentifyEmailScreen').click();
  await byTestId(page, 'identify.email.input').fill('anna.petrosyan@example.com');
  await byTestId(page, 'layout.auth.submit').click();
  await expect(byTestId(page, 'screen.SignInScreen')).toBeVisible();
  await byTestId(page, 'signin.password.input').fill(seedPassword());
  await byTestId(page, 'layout.auth.submit').click();
  await expect(page).toHaveURL(atPath(HOME));
}

/** From the home tab's map: its tab pressed again shows the list, where a card opens the sheet. */
async function openSheetFromList(page: Page): Promise<void> {
  await expect(byTestId(page, 'home-map')).toBeVisible();
  await byTestId(page, 'tab-bar.TabHomeScreen').click();
  await byTestId(page, `station-list.item.${SEED_IDS.stationRepublic}`).click();
  await expect(byTestId(page, `station-sheet.station.${SEED_IDS.stationRepublic}`)).toBeVisible();
}

test.describe('at phone size', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('Back closes the open sheet on the same screen; signed in, Back never reaches a signed-out address', async ({
    page,
    pageErrors,
  }) => {
    await signInThroughScreens(page);
    await openSheetFromList(page);

    await page.goBack();
    await expect(page.getByTestId('station-sheet')).toHaveCount(0);
    await expect(page).toHaveURL(atPath(HOME));
    await expect(byTestId(page, 'station-list')).toBeVisible();

    // The two entries below are the signed-out screens' (identification, welcome; the sign-in screen's
    // became the home screen's).
    for (let step = 0; step < 2; step += 1) {
      await page.goBack();
      await expect(page).toHaveURL(atPath(HOME));
      await expect(byTestId(page, 'station-list')).toBeVisible();
    }
    await expect(page.getByTestId('screen.SignInScreen').filter({ visible: true })).toHaveCount(0);
    // Forward again is the sheet's own entry, now closed: nothing opens.
    await page.goForward();
    await expect(page).toHaveURL(atPath(HOME));
    await expect(page.getByTestId('station-sheet')).toHaveCount(0);
    expect(pageErrors.map((error) => error.message)).toEqual([]);
  });

  test('a sheet closed by its backdrop leaves no Back step of its own', async ({ page }) => {
    await signInThroughScreens(page);
    await openSheetFromList(page);
    // Above the panel, which covers the backdrop's middle.
    await byTestId(page, 'station-sheet.backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('station-sheet')).toHaveCount(0);

    // As if the sheet had never opened: the two signed-out entries keep the home screen, the next Back
    // leaves the app's page.
    for (let step = 0; step < 2; step += 1) {
      await page.goBack();
      await expect(page).toHaveURL(atPath(HOME));
    }
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test('signed out, Back never reaches a dashboard address', async ({ page, backend, pageErrors }) => {
  await signInWithStoredSession(page, backend);
  await byTestId(page, 'tab-bar.TabMenuScreen').click();
  await byTestId(page, 'menu.item.SettingsScreen').click();
  await byTestId(page, 'header.back').click();
  await byTestId(page, 'menu.item.logout').click();
  await page.getByTestId('menu.logout-confirm.button.1').click();
  await expect(byTestId(page, 'screen.WelcomeScreen')).toBeVisible();
  const signedOut = new URL(page.url()).pathname;

  await page.goBack();
  await expect(page).toHaveURL(atPath(signedOut));
  await expect(byTestId(page, 'screen.WelcomeScreen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the sheet and its backdrop stay inside the app’s column', async ({ page, backend, pageErrors }) => {
    await signInWithStoredSession(page, backend);
    await openSheetFromList(page);

    const column = await page.locator('#root').boundingBox();
    expect(column).toMatchObject({ x: 480, width: 480 });
    for (const id of ['station-sheet', 'station-sheet.backdrop']) {
      const box = await byTestId(page, id).boundingBox();
      expect(box && { x: box.x, width: box.width }).toEqual({ x: column?.x, width: column?.width });
    }
    expect(pageErrors.map((error) => error.message)).toEqual([]);
  });
});

async function signInWithStoredSession(page: Page, backend: StandIn): Promise<void> {
  await signInStored(page, backend);
  await expect(page).toHaveURL(atPath(HOME));
}
