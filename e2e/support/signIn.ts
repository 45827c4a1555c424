// Starts a browser test signed in with a stand-in session, as a returning driver's tab would be.
import { expect, type Page } from '@playwright/test';

import { startSignedIn, shown } from './qrRoad';
import type { StandIn } from './standIn';
import { SEED_IDS } from '../backend/seed';

/**
 * Seeds a new session of `userId` and starts the app with it at `path`, where the tab bar shows. The
 * session is stored only once the welcome screen is up, so the app has set up its sealing key first.
 */
export async function signInStored(page: Page, backend: StandIn, userId: number = SEED_IDS.driver, path = '/'): Promise<void> {
  await startSignedIn(page, await backend.seedSession({ userId }), path);
  await expect(shown(page, 'tab-bar')).toBeVisible();
}
