// Changing the language in the browser when the chosen language's texts cannot be downloaded: the app
// stays in the language it had, says so, and takes the language when it is chosen again.
import type { Page } from '@playwright/test';

import { POLL_MS } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { signInStored } from '../support/signIn';
import type { StandIn } from '../support/standIn';

/** The script chunks that hold the dictionaries loaded on choice. */
const DICTIONARY_CHUNK = '**/dictionary-*.js';


async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.getByTestId('settings.language').click();
  await expect(page.getByTestId('language')).toBeVisible();
  await page.getByTestId(`language.${code}`).click();
}

const storedLanguage = (page: Page) => page.evaluate(() => localStorage.getItem('TranslationProvider@appLocale'));
const lastSeq = async (backend: StandIn) => Math.max(0, ...(await backend.requests()).map((request) => request.seq));

test('a language whose texts fail to download leaves the app in the one it had, says so, and is taken when chosen again', async ({
  page,
  backend,
  pageErrors,
}) => {
  await page.clock.install();
  await signInStored(page, backend);
  await page.getByTestId('tab-bar.TabMenuScreen').click();
  await page.getByTestId('menu.item.SettingsScreen').click();
  await chooseLanguage(page, 'hy-am');
  await expect(page.getByTestId('settings.language.text')).toHaveText('Լեզու');
  await expect(page.getByTestId('tab-bar.TabMenuScreen.label')).toHaveText('Մենյու');

  // Russian's texts: their download is refused once.
  let refused = 0;
  await page.route(
    DICTIONARY_CHUNK,
    async (route) => {
      refused += 1;
      await route.abort('failed');
    },
    { times: 1 },
  );
  await chooseLanguage(page, 'ru-ru');
  await expect(page.getByTestId('toast.title')).toHaveText('Տեղի է ունեցել սխալ։');
  expect(refused).toBe(1);
  await expect(page.getByTestId('settings.language.selected')).toHaveText('Հայերեն');
  await expect(page.getByTestId('tab-bar.TabMenuScreen.label')).toHaveText('Մենյու');
  await expect(page.getByTestId('tab-bar.TabWalletScreen.label')).toHaveText('Դրամապանակ');
  expect(await storedLanguage(page)).toBe(JSON.stringify('hy-am'));
  // Requests still speak Armenian, the wallet poll's next one at the latest.
  const before = await lastSeq(backend);
  await page.clock.fastForward(POLL_MS);
  await expect
    .poll(async () => (await backend.requests()).filter((request) => request.seq > before && request.method !== 'OPTIONS').length)
    .toBeGreaterThan(0);
  const after = (await backend.requests()).filter((request) => request.seq > before && request.method !== 'OPTIONS');
  expect(after.map((request) => request.locale)).toEqual(after.map(() => 'hy-am'));

  // Chosen again, with the network back: Russian throughout.
  await chooseLanguage(page, 'ru-ru');
  await expect(page.getByTestId('settings.language.selected')).toHaveText('Русский');
  await expect(page.getByTestId('tab-bar.TabMenuScreen.label')).toHaveText('Меню');
  await expect.poll(() => storedLanguage(page)).toBe(JSON.stringify('ru-ru'));
  const russianFrom = await lastSeq(backend);
  await page.clock.fastForward(POLL_MS);
  await expect
    .poll(async () => (await backend.requests()).filter((request) => request.seq > russianFrom && request.method !== 'OPTIONS').length)
    .toBeGreaterThan(0);
  const russian = (await backend.requests()).filter((request) => request.seq > russianFrom && request.method !== 'OPTIONS');
  expect(russian.map((request) => request.locale)).toEqual(russian.map(() => 'ru-ru'));

  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
