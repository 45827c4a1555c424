// Starts a browser test signed in with a stand-in session, as a returning driver's tab would be.
import { expect, type Page } from '@playwright/test';

import { storeSession } from './session';
import type { StandIn } from './standIn';
import { SEED_IDS } from '../backend/seed';

/**
 * Opens the app signed out and waits for the welcome screen, so the app has set up its sealing key
 * before the session is sealed under it; then stores a new session of `userId` and starts again at
 * `path`, where the tab bar shows.
 */
export async function signInStored(page: Page, backend: StandIn, userId: number = SEED_IDS.driver, path = '/'): Promise<void> {
  const session = await backend.seedSession({ userId });
  await page.goto('/');
  await expect(page.getByTestId('screen.WelcomeScreen').filter({ visible: true })).toBeVisible();
  await storeSession(page, session);
  await page.goto(path);
  await expect(page.getByTestId('tab-bar').filter({ visible: true })).toBeVisible();
}

/** Drags a row to the left, as a finger would, to reveal its actions. */
export async function swipeOpen(page: Page, testID: string): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the page`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + box.width - 40 - step * 20, y);
  await page.mouse.up();
}
