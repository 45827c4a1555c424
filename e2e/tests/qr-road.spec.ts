// The QR road in the browser: a charger link shows its station and plug and waits for the driver,
// and a link to an offline station says so.
import { SEED_IDS } from '../backend';
import { expect, test } from '../support/fixtures';
import { shown, startSignedIn } from '../support/qrRoad';

test('a charger link shows the station and plug, and creates the charge only once the driver confirms', async ({
  page,
  backend,
  pageErrors,
}) => {
  // The link is the first address opened with the session, as when a phone's own camera app
  // follows the code.
  await startSignedIn(page, await backend.seedSession({ userId: SEED_IDS.driver }), '/qr/station/1/plug/11');

  await expect(shown(page, 'charging-from-qr.confirm')).toBeVisible();
  await expect(shown(page, 'charging-from-qr.confirm.station-name')).toHaveText('Republic Square');
  await expect(shown(page, 'charging-from-qr.confirm.station-id')).toHaveText('Station ID: 1');
  await expect(shown(page, 'charging-from-qr.confirm.plug-id')).toHaveText('Plug ID: 11');
  // Checked only once the confirmation is drawn; any earlier, an empty log would prove nothing.
  expect(await backend.requests({ path: '/api/chargings/transactions', method: 'POST' })).toEqual([]);

  await shown(page, 'charging-from-qr.confirm.button').click();
  await expect(shown(page, 'charging.screen')).toBeVisible();
  const created = await backend.requests({ path: '/api/chargings/transactions', method: 'POST' });
  // Comparing the whole list also catches a second charge. The ids, text in the link, are sent as
  // numbers.
  expect(created.map((request) => request.body)).toEqual([{ carId: null, stationId: 1, plugId: 11 }]);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a charger link to an offline station says so and leads home', async ({ page, backend }) => {
  await startSignedIn(page, await backend.seedSession({ userId: SEED_IDS.driver }), '/qr/station/3/plug/31');
  await expect(shown(page, 'charging-from-qr.error')).toHaveText('The station is not connected to server.');
  await shown(page, 'charging-from-qr.home').click();
  await expect(shown(page, 'screen.HomeScreen')).toBeVisible();
  // Reaching home without a POST shows that the refused link left no charge behind.
  expect(await backend.requests({ path: '/api/chargings/transactions', method: 'POST' })).toEqual([]);
});
