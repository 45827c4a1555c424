// Steps the QR road's specs share: a signed-in start at a path, and the shown element of a test id.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { storeSession } from './session';
import type { SeededSession } from './standIn';

/** The element of this test id that is shown (tabs and stacks keep hidden screens mounted). */
export const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Opens the app signed out, stores the session for it, then opens `path`. */
export async function startSignedIn(page: Page, session: SeededSession, path = '/'): Promise<void> {
  await page.goto('/');
  await expect(shown(page, 'screen.WelcomeScreen')).toBeVisible();
  await storeSession(page, session);
  await page.goto(path);
}
