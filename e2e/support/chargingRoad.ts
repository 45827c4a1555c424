// Steps the charging roads share, whichever way the charge was opened (station sheet or charger link).
import { expect, type Page } from '@playwright/test';

import type { LoggedFrame, StandIn } from './standIn';

const requestsIn = (frames: LoggedFrame[], action: string) =>
  frames
    .filter((entry) => entry.direction === 'in' && Array.isArray(entry.frame) && entry.frame[0] === 2 && entry.frame[2] === action)
    .map((entry) => (entry.frame as unknown[])[3] as Record<string, unknown>);

/** The payloads of the requests named `action` that the app sent over the user socket, in order. */
export const sent = async (backend: StandIn, action: string) => requestsIn(await backend.frames(), action);

/**
 * With the wallet at 499.99 and the plug in: Start shows the minimum and the balance, OK closes the
 * alert, and no start request leaves the app.
 */
export async function expectLowBalanceRefusal(page: Page, backend: StandIn, transactionId: number): Promise<void> {
  await backend.phase(transactionId, 'plug-inserted');
  await expect(page.getByTestId('charging.ring.ReadyToStart')).toBeVisible();
  await page.getByTestId('charging.button').click();
  await expect(page.getByTestId('charging.alert.message')).toHaveText(
    'Insufficient balance, please fill your balance to a minimum of 500, currently you have 499.99.',
  );
  await page.getByTestId('charging.alert.button.0').click();
  expect(await sent(backend, 'RemoteStartCharging')).toEqual([]);
}
