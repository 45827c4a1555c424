// The menu in the browser: its entries and the partner's switch, the language chosen in the settings,
// the operator's pages in the in-app browser, the support line and logout against the stand-in.
import type { Page } from '@playwright/test';

import { POLL_MS } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { signInStored } from '../support/signIn';
import type { StandIn } from '../support/standIn';

const REVOKE = '/api/users/sessions/current';
const OPERATOR_SITE = 'https://ruvo.am';

/** The first signed-out screen, whichever form it has taken. */
const signedOutFlow = (page: Page) => page.getByTestId(/^(screen\.)?welcome(screen)?$/i);

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('tab-bar.TabMenuScreen').click();
  await expect(page.getByTestId('menu.items')).toBeVisible();
}

/** The entries of the menu by key, in display order. */
const entryKeys = (page: Page) =>
  page
    .locator('[data-testid="menu.items"] [data-testid^="menu.item."]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^menu\.item\.[^.]+$/.test(id))
        .map((id) => id.slice('menu.item.'.length)),
    );

const lastSeq = async (backend: StandIn) => Math.max(0, ...(await backend.requests()).map((request) => request.seq));

test('a driver chooses Armenian in the settings: texts switch at once, the backend is told, a reload keeps it', async ({
  page,
  backend,
  pageErrors,
}) => {
  await page.clock.install();
  await signInStored(page, backend, 1);
  await openMenu(page);
  await expect(page.getByTestId('menu.view-switch')).toHaveCount(0);
  expect(await entryKeys(page)).toEqual([
    'MyAccountScreen',
    'MyCarsScreen',
    'HistoryScreen',
    'NotificationsScreen',
    'SettingsScreen',
    'SupportScreen',
    'terms-of-use',
    'privacy-policy',
    'about-us',
    'logout',
  ]);
  await expect(page.getByTestId('menu.version')).toContainText('Version');

  await page.getByTestId('menu.item.SettingsScreen').click();
  await expect(page.getByTestId('settings.language.selected')).toHaveText('English');
  await expect(page.getByTestId('settings.notification.text')).toHaveText('Notification');
  await page.getByTestId('settings.language').click();
  await expect(page.getByTestId('language.en-us.check').locator('svg')).toHaveCount(1);
  await expect(page.getByTestId('language.hy-am.check').locator('svg')).toHaveCount(0);

  await page.getByTestId('language.hy-am').click();

  // Back on the settings, already in Armenian.
  await expect(page.getByTestId('settings.language.selected')).toHaveText('Հայերեն');
  // The language applies once its texts are loaded; a request sent in that moment still speaks
  // English, like the screen it came from. Everything after the switch speaks Armenian.
  const before = await lastSeq(backend);
  await expect(page.getByTestId('settings.language.text')).toHaveText('Լեզու');
  // The stack keeps the screen below with its header; the one on top is the visible one.
  await expect(page.getByTestId('header.title').filter({ visible: true })).toHaveText('Կարգավորումներ');
  await expect(page.getByTestId('settings.notification.text')).toHaveText('Notification');

  // The next request to the backend (the wallet poll at the latest) carries the new language.
  await page.clock.fastForward(POLL_MS);
  await expect.poll(async () => (await backend.requests()).filter((request) => request.seq > before).length).toBeGreaterThan(0);
  // A browser's preflight (OPTIONS) never carries the app's own headers.
  const after = (await backend.requests()).filter((request) => request.seq > before && request.method !== 'OPTIONS');
  expect(after.map((request) => request.locale)).toEqual(after.map(() => 'hy-am'));

  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await openMenu(page);
  await expect(page.getByTestId('menu.item.SettingsScreen.text')).toHaveText('Կարգավորումներ');
  await expect(page.getByTestId('menu.item.logout.text')).toHaveText('Դուրս գալ');

  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('the signed-out screens offer the language picker: a choice switches at once and survives a reload', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(signedOutFlow(page)).toBeVisible();
  await expect(page.getByTestId('language-selector.label')).toHaveText('English');
  await expect(page.getByTestId('language-selector').locator('option')).toHaveText(['English', 'Русский', 'Հայերեն']);
  // Screen readers name the picker, in the screen's language.
  await expect(page.getByRole('combobox', { name: 'Language' })).toHaveValue('en-us');

  await page.getByTestId('language-selector').selectOption('hy-am');
  await expect(page.getByTestId('language-selector.label')).toHaveText('Հայերեն');
  await expect(page.getByRole('combobox', { name: 'Լեզու' })).toHaveValue('hy-am');
  await expect(signedOutFlow(page)).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('language-selector.label')).toHaveText('Հայերեն');

  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('the operator pages open in the in-app browser in the chosen language, and close returns to the menu', async ({
  page,
  backend,
  pageErrors,
}) => {
  const served: string[] = [];
  await page.route(`${OPERATOR_SITE}/**`, (route) => {
    // The pages the frame loaded (the browser build also asks the server whether it answers).
    if (route.request().resourceType() === 'document') served.push(route.request().url());
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Terms of Use</title><h1 data-testid="operator-page">Terms</h1>',
    });
  });
  await signInStored(page, backend, 1);
  await openMenu(page);

  await page.getByTestId('menu.item.terms-of-use').click();
  await expect(page.getByTestId('browser.bar')).toBeVisible();
  await expect(page.getByTestId('browser.bar.url')).toHaveText('ruvo.am/en-us/company/terms-of-use');
  await expect(page.getByTestId('browser.web-view')).toHaveAttribute('src', `${OPERATOR_SITE}/en-us/company/terms-of-use`);
  await expect(page.frameLocator('[data-testid="browser.web-view"]').getByTestId('operator-page')).toHaveText('Terms');
  expect(served).toEqual([`${OPERATOR_SITE}/en-us/company/terms-of-use`]);

  await page.getByTestId('browser.bar.close').click();
  await expect(page.getByTestId('browser.bar')).toHaveCount(0);
  await expect(page.getByTestId('menu.items')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('logout asks first, then revokes the session on the backend and shows the signed-out flow', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInStored(page, backend, 1);
  await openMenu(page);

  await page.getByTestId('menu.item.logout').click();
  await expect(page.getByTestId('menu.logout-confirm.title')).toHaveText('Log out');
  await expect(page.getByTestId('menu.logout-confirm.message')).toHaveText('Are you sure you want to logout?');
  await expect(page.getByTestId('menu.logout-confirm.button.0')).toHaveText('No');
  await page.getByTestId('menu.logout-confirm.button.0').click();
  await expect(page.getByTestId('menu.logout-confirm')).toHaveCount(0);
  await expect(page.getByTestId('menu.items')).toBeVisible();
  expect(await backend.requests({ method: 'DELETE', path: REVOKE })).toEqual([]);

  await page.getByTestId('menu.item.logout').click();
  await expect(page.getByTestId('menu.logout-confirm.button.1')).toHaveText('Yes');
  await page.getByTestId('menu.logout-confirm.button.1').click();

  await expect(signedOutFlow(page)).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  const revokes = await backend.requests({ method: 'DELETE', path: REVOKE });
  expect(revokes).toHaveLength(1);
  expect(revokes[0]).toMatchObject({ hasAuthorization: true, userId: 1, status: 200 });

  const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('AuthService@')));
  expect(stored).toEqual([]);
  await page.reload();
  await expect(signedOutFlow(page)).toBeVisible();

  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a partner switches to the business view; support then calls the partner line, else the customer line', async ({
  page,
  context,
  backend,
  pageErrors,
}) => {
  // The dialler is the system's: what the browser sees is the page asking to navigate to "tel:".
  const dialled: string[] = [];
  const watchDialler = async (target: Page) => {
    const cdp = await context.newCDPSession(target);
    await cdp.send('Page.enable');
    cdp.on('Page.frameRequestedNavigation', ({ url }) => {
      if (url.startsWith('tel:')) dialled.push(decodeURIComponent(url));
    });
  };
  const callSupport = async (target: Page) => {
    await target.getByTestId('menu.item.SupportScreen').click();
    await expect(target.getByTestId('support.call-us')).toContainText('Call us');
    await target.getByTestId('support.call-us').click();
  };

  await watchDialler(page);
  await signInStored(page, backend, 2);
  await openMenu(page);
  await expect(page.getByTestId('menu.view-switch.personal')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('menu.item.MyCarsScreen')).toBeVisible();
  await callSupport(page);
  await expect.poll(() => dialled).toEqual(['tel:+37460000001']);

  // Headless Chromium answers "tel:" with its external-protocol prompt, which holds that tab's input;
  // the app goes on in a second tab of the same browser profile, still signed in.
  const second = await context.newPage();
  second.on('pageerror', (error) => pageErrors.push(error));
  await watchDialler(second);
  await second.goto('/');
  await expect(second.getByTestId('tab-bar')).toBeVisible();
  await openMenu(second);
  await second.getByTestId('menu.view-switch.business').click();
  await expect(second.getByTestId('menu.view-switch.business')).toHaveAttribute('aria-selected', 'true');
  await expect(second.getByTestId('menu.item.MyChargersScreen')).toBeVisible();
  await expect(second.getByTestId('menu.item.MyCarsScreen')).toHaveCount(0);
  await expect(second.getByTestId('menu.item.HistoryScreen')).toHaveCount(0);
  expect(await entryKeys(second)).toHaveLength(9);
  await callSupport(second);
  await expect.poll(() => dialled).toEqual(['tel:+37460000001', 'tel:+37460000002']);

  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
