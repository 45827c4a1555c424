// The QR road in the browser: a charger link shows its station and plug and waits for the driver,
// and a finished charge ends with the bill the stand-in billed.
import { SEED_IDS } from '../backend';
import { expect, test } from '../support/fixtures';
import { shown, startSignedIn } from '../support/qrRoad';

test('a charger link shows the station and plug, and creates the charge only once the driver confirms', async ({
  page,
  backend,
  pageErrors,
}) => {
  await startSignedIn(page, await backend.seedSession({ userId: SEED_IDS.driver }), '/qr/station/1/plug/11');

  await expect(shown(page, 'charging-from-qr.confirm')).toBeVisible();
  await expect(shown(page, 'charging-from-qr.confirm.station-name')).toHaveText('Republic Square');
  await expect(shown(page, 'charging-from-qr.confirm.station-id')).toHaveText('Station ID: 1');
  await expect(shown(page, 'charging-from-qr.confirm.plug-id')).toHaveText('Plug ID: 11');
  expect(await backend.requests({ path: '/api/chargings/transactions', method: 'POST' })).toEqual([]);

  await shown(page, 'charging-from-qr.confirm.button').click();
  await expect(shown(page, 'charging.screen')).toBeVisible();
  const created = await backend.requests({ path: '/api/chargings/transactions', method: 'POST' });
  expect(created.map((request) => request.body)).toEqual([{ carId: null, stationId: 1, plugId: 11 }]);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a charger link to an offline station says so and leads home', async ({ page, backend }) => {
  await startSignedIn(page, await backend.seedSession({ userId: SEED_IDS.driver }), '/qr/station/3/plug/31');
  await expect(shown(page, 'charging-from-qr.error')).toHaveText('The station is not connected to server.');
  await shown(page, 'charging-from-qr.home').click();
  await expect(shown(page, 'screen.HomeScreen')).toBeVisible();
  expect(await backend.requests({ path: '/api/chargings/transactions', method: 'POST' })).toEqual([]);
});

test('the bill shows what the stand-in billed; OK closes it for good', async ({ page, backend }) => {
  const { chargeTransaction } = await backend.addChargeTransaction({
    stationId: SEED_IDS.stationRepublic,
    plugId: 11,
    set: {
      isStarted: true,
      isFinished: true,
      isBillShown: false,
      powerTimeStart: '2024-03-05T10:00:00.000Z',
      powerTimeStop: '2024-03-05T11:05:09.000Z',
      powerValueStart: 100,
      powerValueStop: 12_446,
      powerCost: 1120.5,
      parkingFreeTime: 10,
      parkingDuration: 12,
      parkingPrice: 5,
      parkingCost: 10,
    },
  });
  await startSignedIn(page, await backend.seedSession({ userId: SEED_IDS.driver }));

  await expect(shown(page, 'order-bill.title')).toHaveText(`Your bill #${chargeTransaction.id}`, { timeout: 15_000 });
  const value = (row: string) => shown(page, `order-bill.row.${row}.value`);
  await expect(value('energy')).toHaveText('12.35 kWh');
  await expect(value('charge-time')).toHaveText('01:05:09');
  await expect(shown(page, 'order-bill.row.charge-cost.value.value')).toHaveText('1120.50');
  await expect(value('reserve-time')).toHaveText('0 min');
  await expect(value('parking-time')).toHaveText('12 min');
  await expect(shown(page, 'order-bill.row.parking-cost.value.value')).toHaveText('10.00');
  await expect(shown(page, 'order-bill.total.value')).toHaveText('1130.50');

  await shown(page, 'order-bill.ok').click();
  await expect(shown(page, 'screen.HomeScreen')).toBeVisible();
  await expect
    .poll(async () => (await backend.requests({ method: 'PATCH' })).map((request) => request.path))
    .toEqual([`/api/chargings/transactions/${chargeTransaction.id}`]);
  // The next poll of the open transactions (every 10 s) does not bring it back.
  await page.waitForTimeout(11_000);
  await expect(page.getByTestId('screen.OrderBillScreen')).toHaveCount(0);
});
