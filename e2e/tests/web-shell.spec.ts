// The browser build as a phone-sized and a desktop window show it: the tab bar on screen and working
// at 390 and 320 wide with whole Armenian and Russian labels, no sideways scroll, the phone-width column on a
// desktop, the app's font and icon, the page's title and language, reloads that keep the screen, and
// the in-app browser's framed pages.
import type { Page } from '@playwright/test';

import { SEED_IDS } from '../backend';
import { expect, test } from '../support/fixtures';
import { storeSession } from '../support/session';
import type { StandIn } from '../support/standIn';

/**
 * The terms page is loaded from this origin inside the app's frame. The tests answer its requests
 * themselves, so they do not depend on the real site.
 */
const OPERATOR_SITE = 'https://ruvo.am';
/**
 * The scan tab is in this list but has no entry in TAB_LABELS, so its position and pressability
 * are checked while the label checks pass over it.
 */
const TABS = ['TabMenuScreen', 'TabHomeScreen', 'TabScanQrScreen', 'TabWalletScreen', 'TabFilterScreen'] as const;
/**
 * The keys are the option values of the language selector, so one string both picks the language
 * in `signIn` and finds the expected labels.
 */
const TAB_LABELS = {
  'hy-am': { TabMenuScreen: 'Մենյու', TabHomeScreen: 'Ցանկ', TabWalletScreen: 'Դրամապանակ', TabFilterScreen: 'Զտիչ' },
  'ru-ru': { TabMenuScreen: 'Меню', TabHomeScreen: 'Список', TabWalletScreen: 'Кошелёк', TabFilterScreen: 'Фильтр' },
};

/**
 * Playwright's actions fail when a locator matches two elements. Keeping only the visible match
 * lets an id be used even if a hidden screen holds the same one.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Accepts several spellings of the id, such as `welcome`, `screen.welcome` or `WelcomeScreen`. The
 * anchors keep out longer ids like `welcome.title`.
 */
const welcome = (page: Page) => page.getByTestId(/^(screen\.)?welcome(screen)?$/i);

/** Opens the app signed out (in `language` when given), stores a session and starts again signed in. */
async function signIn(page: Page, backend: StandIn, language?: string): Promise<void> {
  // The order matters. The app is opened first because browser storage belongs to an origin, the
  // language is chosen while the signed-out screen still offers the selector, and the reload makes
  // the app start with the stored session. The page must therefore be signed out when this is
  // called, or the wait for the welcome screen fails.
  const session = await backend.seedSession({ userId: SEED_IDS.driver });
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();
  if (language) await page.getByTestId('language-selector').selectOption(language);
  await storeSession(page, session);
  await page.reload();
  await expect(shown(page, 'tab-bar')).toBeVisible();
}

/** How far the page could scroll sideways (0 when it fits its window). */
const sidewaysScroll = (page: Page) =>
  page.evaluate(() => Math.max(document.documentElement.scrollWidth, document.body.scrollWidth) - window.innerWidth);

/** Whether the point at the centre of an element hits that element (or something inside it). */
const pressableAtCentre = (page: Page, id: string) =>
  shown(page, id).evaluate((element) => {
    // The box and `elementFromPoint` both use window coordinates, so no scroll offset is added. A
    // box at x 80 with width 60 is probed at x 110. A centre outside the window gives null, and
    // something lying over the element gives that other element; both count as not pressable.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // `contains` is also true for the element itself, so a hit on the tab or on its icon or label
    // is accepted.
    return hit !== null && element.contains(hit);
  });

const PHONES = [
  { width: 390, language: 'hy-am' },
  { width: 320, language: 'hy-am' },
  { width: 320, language: 'ru-ru' },
] as const;

// The loop runs when the tests are collected, giving each pair of width and language its own named
// test. `test.use` sits inside the `describe` so that its window applies to that group alone.
for (const { width, language } of PHONES) {
  test.describe(`a phone ${width} wide in ${language}`, () => {
    // The height of 700 is repeated as a plain number in the bottom-edge checks below. `hasTouch`
    // is needed for the `tap` calls, which throw without it.
    test.use({ viewport: { width, height: 700 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });

    test('shows the tab bar at the bottom, every tab on screen and working, the labels whole', async ({
      page,
      backend,
      pageErrors,
    }) => {
      await page.goto('/');
      await expect(welcome(page)).toBeVisible();
      // Measured before and after signing in, because the signed-out screen has a layout of its
      // own that could be too wide.
      expect(await sidewaysScroll(page)).toBe(0);
      await signIn(page, backend, language);
      expect(await sidewaysScroll(page)).toBe(0);

      const bar = await shown(page, 'tab-bar').boundingBox();
      expect(bar).not.toBeNull();
      // The bar's lower edge is y plus height, so a bar 60 high must start at about 640. One pixel
      // of slack allows for rounding.
      expect(Math.abs(bar!.y + bar!.height - 700)).toBeLessThanOrEqual(1);
      expect(bar!.x).toBeGreaterThanOrEqual(0);
      expect(bar!.x + bar!.width).toBeLessThanOrEqual(width);

      for (const tab of TABS) {
        // Passing `tab` to each `expect` puts the tab's name in the failure message, which would
        // otherwise not tell which turn of the loop failed.
        const box = await shown(page, `tab-bar.${tab}`).boundingBox();
        expect(box, tab).not.toBeNull();
        expect(box!.x, tab).toBeGreaterThanOrEqual(0);
        expect(box!.x + box!.width, tab).toBeLessThanOrEqual(width);
        expect(box!.y + box!.height, tab).toBeLessThanOrEqual(700);
        expect(await pressableAtCentre(page, `tab-bar.${tab}`), tab).toBe(true);
      }

      // Each label is the whole word, drawn inside its box (no ellipsis, no cut).
      for (const [tab, text] of Object.entries(TAB_LABELS[language])) {
        const label = shown(page, `tab-bar.${tab}.label`);
        await expect(label).toHaveText(text);
        // The text's own width (as laid out, before any ellipsis is painted) within its box.
        const fits = await label.evaluate((element) => {
          // A range around the contents measures the text itself, whereas the element's own box
          // would only give the width it was allotted.
          const range = document.createRange();
          range.selectNodeContents(element);
          const style = getComputedStyle(element);
          // The box width includes the padding, so both sides are taken off: a box of 78 with 4 on
          // each side leaves room for 70.
          const room = element.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          // Returns true or a string with the measured widths and font size. The string is not
          // `true`, so the check below fails and prints those numbers.
          return range.getBoundingClientRect().width <= room || `${range.getBoundingClientRect().width} > ${room} at ${style.fontSize}`;
        });
        expect(fits, tab).toBe(true);
        const labelBox = await label.boundingBox();
        const slotBox = await shown(page, `tab-bar.${tab}`).boundingBox();
        // The label must also stay within its own tab, or it could run into its neighbour. Half a
        // pixel is allowed because layout positions can be fractions.
        expect(labelBox!.x, tab).toBeGreaterThanOrEqual(slotBox!.x - 0.5);
        expect(labelBox!.x + labelBox!.width, tab).toBeLessThanOrEqual(slotBox!.x + slotBox!.width + 0.5);
      }

      await shown(page, 'tab-bar.TabWalletScreen').tap();
      await expect(page).toHaveURL(/\/TabWalletScreen\/WalletScreen$/);
      await shown(page, 'tab-bar.TabMenuScreen').tap();
      await expect(page).toHaveURL(/\/TabMenuScreen\/MenuScreen$/);
      await expect(shown(page, 'menu.items')).toBeVisible();
      expect(await sidewaysScroll(page)).toBe(0);

      // The menu's entries are whole too: none is cut at its end.
      const cut = await shown(page, 'menu.items')
        .locator('[data-testid$=".text"]')
        .evaluateAll((nodes) =>
          nodes
            .filter((node) => node.scrollWidth > node.clientWidth + 0.5 || node.scrollHeight > node.clientHeight + 0.5)
            .map((node) => node.textContent),
        );
      // The list holds the texts of the entries whose content is larger than their box, in width
      // or height, so a failure names the entries that are cut.
      expect(cut).toEqual([]);

      // Together with the wallet and menu above, this opens four of the five tabs. The scan tab is
      // only probed for pressability.
      await shown(page, 'tab-bar.TabHomeScreen').tap();
      await expect(page).toHaveURL(/\/TabHomeScreen\/HomeScreen$/);
      await shown(page, 'tab-bar.TabFilterScreen').tap();
      await expect(page).toHaveURL(/\/TabFilterScreen\/FilterScreen$/);
      expect(await sidewaysScroll(page)).toBe(0);
      expect(pageErrors.map((error) => error.message)).toEqual([]);
    });
  });
}

test.describe('a wide desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('keeps the app in a centred phone-width column', async ({ page, backend, pageErrors }) => {
    await page.goto('/');
    await expect(welcome(page)).toBeVisible();
    const column = await page.locator('#root').boundingBox();
    expect(column!.width).toBeLessThanOrEqual(480);
    // The window is 1280 wide, so the column's centre must lie at 640. A column of the full 480
    // would start at 400, and 400 + 240 = 640.
    expect(Math.abs(column!.x + column!.width / 2 - 640)).toBeLessThanOrEqual(1);
    const card = await welcome(page).boundingBox();
    expect(card!.x).toBeGreaterThanOrEqual(column!.x);
    expect(card!.x + card!.width).toBeLessThanOrEqual(column!.x + column!.width);

    await signIn(page, backend);
    const bar = await shown(page, 'tab-bar').boundingBox();
    // The bar is compared with the column separately, since a bar laid out against the window
    // would be 1280 wide even with the rest of the app in its column.
    expect(bar!.x).toBeGreaterThanOrEqual(column!.x);
    expect(bar!.x + bar!.width).toBeLessThanOrEqual(column!.x + column!.width);
    expect(await sidewaysScroll(page)).toBe(0);
    expect(pageErrors.map((error) => error.message)).toEqual([]);
  });
});

test('the word mark is drawn in the app font and the page has the app icon', async ({ page, request }) => {
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();
  // Compares the computed font of the SVG word mark with that of an ordinary label, as SVG text
  // may be styled apart from the rest. A missing element gives null, which fails the first check
  // below.
  const fonts = await page.evaluate(() => {
    const mark = document.querySelector('[data-testid="logo"] text') ?? document.querySelector('svg text');
    const title = document.querySelector('[data-testid="language-selector.label"]');
    return {
      mark: mark ? getComputedStyle(mark).fontFamily : null,
      text: title ? getComputedStyle(title).fontFamily : null,
    };
  });
  expect(fonts.mark).toContain('sans-serif');
  // Spaces are removed because a font list may be written with or without them after its commas,
  // as in `A, sans-serif` and `A,sans-serif`.
  expect(fonts.mark?.replace(/\s/g, '')).toBe(fonts.text?.replace(/\s/g, ''));

  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBeTruthy();
  // The link may be relative, so it is resolved against the page's address before the request.
  const icon = await request.get(new URL(href!, page.url()).toString());
  expect(icon.status()).toBe(200);
  // Status 200 alone is not enough, since a server may answer an unknown path with the app's HTML
  // page; the content type rules that out.
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  expect((await icon.body()).length).toBeGreaterThan(100);
});

test('the page title names the app and the screen in the chosen language; lang follows', async ({
  page,
  backend,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();
  await expect(page).toHaveTitle('RUVO · Welcome');
  // A single read suffices because the line before has already waited for the title. Later, where
  // the language changes, the attribute is awaited instead.
  expect(await page.locator('html').getAttribute('lang')).toBe('en-US');

  await signIn(page, backend);
  await expect(page).toHaveTitle('RUVO · Map');
  await shown(page, 'tab-bar.TabMenuScreen').click();
  await expect(page).toHaveTitle('RUVO · Menu');
  await shown(page, 'menu.item.SettingsScreen').click();
  await expect(page).toHaveTitle('RUVO · Settings');
  await shown(page, 'header.back').click();
  await expect(page).toHaveTitle('RUVO · Menu');

  // Armenian, chosen on the signed-out screen before signing in.
  await page.evaluate(() => localStorage.clear());
  // Works only because storage has just been cleared: the load inside `signIn` then finds no
  // session and shows the welcome screen with its language selector.
  await signIn(page, backend, 'hy-am');
  // The selector's value is `hy-am`, while the attribute carries the region in capitals, `hy-AM`.
  await expect(page.locator('html')).toHaveAttribute('lang', 'hy-AM');
  await shown(page, 'tab-bar.TabMenuScreen').click();
  await expect(page).toHaveTitle('RUVO · Մենյու');
  await shown(page, 'menu.item.SettingsScreen').click();
  await expect(page).toHaveTitle('RUVO · Կարգավորումներ');
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a reload reopens a screen without parameters; one that needs them goes home', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signIn(page, backend);
  await shown(page, 'tab-bar.TabMenuScreen').click();
  await shown(page, 'menu.item.SettingsScreen').click();
  // The address must have settled before the reload, since it is what the reload starts from.
  await expect(page).toHaveURL(/\/TabMenuScreen\/SettingsScreen$/);

  await page.reload();
  await expect(page).toHaveURL(/\/TabMenuScreen\/SettingsScreen$/);
  await expect(shown(page, 'header.title')).toHaveText('Settings');
  await expect(page).toHaveTitle('RUVO · Settings');
  // The tab's first screen lies beneath it, so Back still leads to the menu.
  await shown(page, 'header.back').click();
  // After a reload there is no earlier step within the app to return to, so Back works only if the
  // start also put the menu beneath the settings screen.
  await expect(page).toHaveURL(/\/TabMenuScreen\/MenuScreen$/);
  await expect(shown(page, 'menu.items')).toBeVisible();

  // A bookmark of another screen of the menu.
  await page.goto('/TabMenuScreen/SupportScreen');
  await expect(shown(page, 'header.title')).toHaveText('Support');

  // A bill needs its id: its address opens home.
  await page.goto('/TabHomeScreen/OrderBillScreen');
  // The address has no bill id, so the app falls back to the first screen of the same tab instead
  // of opening a bill without data.
  await expect(page).toHaveURL(/\/TabHomeScreen\/HomeScreen$/);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test.describe("the in-app browser's framed page", () => {
  // Routes for the site must be registered before this call, as the last click starts the load. It
  // waits for the bar only and not for the framed content, so it serves the failing load too.
  async function openTerms(page: Page, backend: StandIn) {
    await signIn(page, backend);
    await shown(page, 'tab-bar.TabMenuScreen').click();
    await shown(page, 'menu.item.terms-of-use').click();
    await expect(page.getByTestId('browser.bar')).toBeVisible();
  }

  test('shows the host as its title once loaded', async ({ page, backend, pageErrors }) => {
    // A route on the page also catches requests made by its frames, so the framed document gets
    // this body.
    await page.route(`${OPERATOR_SITE}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Terms</title><h1 data-testid="operator-page">Terms</h1>' }),
    );
    await openTerms(page, backend);
    // Locators on the page do not look inside an iframe, so the content is reached through
    // `frameLocator`.
    await expect(page.frameLocator('[data-testid="browser.web-view"]').getByTestId('operator-page')).toHaveText('Terms');
    // The framed document calls itself "Terms", so this shows that the bar's title comes from the
    // host and not from the document.
    await expect(page.getByTestId('browser.bar.title')).toHaveText('ruvo.am');
    await expect(page.getByTestId('browser.bar.url')).toHaveText('ruvo.am/en-us/company/terms-of-use');
    expect(pageErrors.map((error) => error.message)).toEqual([]);
  });

  test('that cannot be reached shows an error with Retry, and Retry loads it', async ({ page, backend }) => {
    // The handler reads this variable on each request, so changing it alters the next answer
    // without registering the route again.
    let reachable = false;
    await page.route(`${OPERATOR_SITE}/**`, (route) =>
      reachable
        ? route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1 data-testid="operator-page">Terms</h1>' })
        : route.abort('connectionrefused'),
    );
    await openTerms(page, backend);
    await expect(page.getByTestId('browser.web-view.error')).toBeVisible();
    await expect(page.getByTestId('browser.web-view.error.text')).toHaveText('Something went wrong.');
    // The host becomes the title only after a successful load, so it must not be there while the
    // error is showing.
    await expect(page.getByTestId('browser.bar.title')).not.toHaveText('ruvo.am');

    // Must be set before Retry is pressed, or the new request would be refused like the first.
    reachable = true;
    await page.getByTestId('browser.web-view.retry').click();
    await expect(page.getByTestId('browser.web-view.error')).toHaveCount(0);
    await expect(page.frameLocator('[data-testid="browser.web-view"]').getByTestId('operator-page')).toHaveText('Terms');
    await expect(page.getByTestId('browser.bar.title')).toHaveText('ruvo.am');
  });
});
