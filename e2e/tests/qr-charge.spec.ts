// The QR road with the charging engine: a charger link leads to the charging screen of the charge it
// created, which the charger then starts, and the connection-lost cover before the start, all against
// the stand-in's charger. The rest of a charge, to its bill, is the charging screen's own road.
import type { Page } from '@playwright/test';

import { SEED_IDS } from '../backend';
import { sent } from '../support/chargingRoad';
import { advanceToLoad, STATION_RELOAD_MS } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { shown, startSignedIn } from '../support/qrRoad';
import type { StandIn } from '../support/standIn';

const STATION = SEED_IDS.stationRepublic;
const PLUG = 11;

/** Opens the charger link, confirms its charger and waits for the charging screen; answers the new transaction's id. */
async function chargeFromLink(page: Page, backend: StandIn): Promise<number> {
  await startSignedIn(page, await backend.seedSession({ userId: SEED_IDS.driver }), `/qr/station/${STATION}/plug/${PLUG}`);
  await expect(shown(page, 'charging-from-qr.confirm.plug-id')).toHaveText(`Plug ID: ${PLUG}`);
  await shown(page, 'charging-from-qr.confirm.button').click();
  const screen = page.locator('[data-testid^="charging.transaction."]');
  await expect(screen).toBeVisible();
  const id = Number((await screen.getAttribute('data-testid'))?.split('.').pop());
  await expect(page.getByTestId('charging.plug.id')).toHaveText(`ID: ${PLUG}`);
  await expect.poll(async () => (await backend.connections()).length).toBe(1);
  await expect.poll(() => sent(backend, 'AssignUserToPlug')).toHaveLength(1);
  return id;
}

test('a charger link opens the charging screen of the charge it created, and Start starts that charge', async ({
  page,
  backend,
  pageErrors,
}) => {
  const id = await chargeFromLink(page, backend);
  const created = await backend.requests({ path: '/api/chargings/transactions', method: 'POST' });
  expect(created).toHaveLength(1);
  expect(await sent(backend, 'AssignUserToPlug')).toEqual([
    expect.objectContaining({ stationId: STATION, plugId: PLUG, carId: null, transactionId: id }),
  ]);

  await backend.phase(id, 'plug-inserted');
  await expect(page.getByTestId('charging.ring.ReadyToStart')).toBeVisible();
  await page.getByTestId('charging.button').click();
  await expect.poll(() => sent(backend, 'RemoteStartCharging')).toEqual([{ chargeTransactionId: id }]);
  await expect(page.getByTestId('charging.ring.Charging')).toBeVisible();
  await expect(page.getByTestId('charging.button.text')).toHaveText('Stop');
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('the station disconnects before the start: the cover shows, and "Back to Home" leaves', async ({ page, backend }) => {
  await page.clock.install();
  await chargeFromLink(page, backend);
  await backend.stationStatus(STATION, 'disconnected');

  // The charging screen's next station reload brings the news.
  await advanceToLoad(page, `/api/stations/stations/${STATION}`, STATION_RELOAD_MS);
  await expect(shown(page, 'connection-lost')).toBeVisible();
  await expect(shown(page, 'connection-lost.call')).toHaveText('Call to Support Team');
  await shown(page, 'connection-lost.home').click();

  await expect(shown(page, 'screen.HomeScreen')).toBeVisible();
  await expect(page.getByTestId('connection-lost')).toHaveCount(0);
  await expect.poll(() => sent(backend, 'UnAssignUserToPlug')).toHaveLength(1);
});
