// A charge on the charging screen against the stand-in: the plug inserted, Start, live figures, Stop,
// parking and the bill; and the user socket dropped mid-charge.
import type { Page } from '@playwright/test';

import { expectLowBalanceRefusal, sent } from '../support/chargingRoad';
import { expect, test } from '../support/fixtures';
import { storeSession } from '../support/session';
import type { StandIn } from '../support/standIn';

const DRIVER = 1;
const DRIVER_WALLET = 101;
const STATION = 1;
const PLUG = 11;
/** The charge-order poll runs every 10 s; a change on the backend shows within one round. */
const POLL = { timeout: 15_000 };

/** Signs the driver in on the device and opens the app; its home screen resumes the started transaction. */
async function openCharge(page: Page, backend: StandIn, set: Record<string, unknown> = {}): Promise<number> {
  const session = await backend.seedSession({ userId: DRIVER });
  const { chargeTransaction } = await backend.addChargeTransaction({ stationId: STATION, plugId: PLUG, set: { isStarted: true, ...set } });
  await page.goto('/');
  await storeSession(page, session);
  await page.reload();
  await expect(page.getByTestId(`charging.transaction.${chargeTransaction.id}`)).toBeVisible();
  // The station has loaded (its plug line shows) and the user socket is open: notifications can reach the screen.
  await expect(page.getByTestId('charging.plug.id')).toHaveText(`ID: ${PLUG}`);
  await expect.poll(async () => (await backend.connections()).length).toBe(1);
  return chargeTransaction.id;
}

test('a charge runs from the plug to the bill: start, live figures, stop, parking, finish', async ({ page, backend, pageErrors }) => {
  test.setTimeout(90_000);
  const id = await openCharge(page, backend);

  // Assigned to the plug once the station loaded; the charger's tag travels, redacted in the stand-in's log.
  await expect.poll(() => sent(backend, 'AssignUserToPlug')).toEqual([
    { userId: DRIVER, carId: null, stationId: STATION, plugId: PLUG, connectorId: 1, transactionId: id, idTag: expect.stringMatching(/^redacted:/) },
  ]);
  await expect(page.getByTestId('charging.plug.disconnected')).toBeVisible();
  await expect(page.getByTestId('charging.ring.NotConnected')).toBeVisible();

  // Start refused while the plug is out: a warning, no command.
  await page.getByTestId('charging.button').click();
  await expect(page.getByTestId('charging.alert.message')).toHaveText('Please connect the plug to your car.');
  await page.getByTestId('charging.alert.button.0').click();

  await backend.phase(id, 'plug-inserted');
  await expect(page.getByTestId('charging.plug.connected')).toBeVisible();
  await expect(page.getByTestId('charging.ring.ReadyToStart')).toBeVisible();
  await expect(page.getByTestId('charging.button.text')).toHaveText('Start');

  await page.getByTestId('charging.button').click();
  await expect.poll(() => sent(backend, 'RemoteStartCharging')).toEqual([{ chargeTransactionId: id }]);
  // The stand-in starts the power with its reply; the reload that follows the reply brings the start time.
  await expect(page.getByTestId('charging.ring.Charging')).toBeVisible();
  await expect(page.getByTestId('charging.button.text')).toHaveText('Stop');
  await expect(page.getByTestId('charging.button.pulse')).toBeVisible();
  const firstTick = await page.getByTestId('charging.timer').textContent();
  await expect(page.getByTestId('charging.timer')).not.toHaveText(firstTick ?? '');
  await expect(page.getByTestId('charging.timer')).toHaveText(/^\d\d:\d\d$/);

  await backend.phase(id, 'meter', { energyWh: 2460, powerW: 7350, percent: 40 });
  await expect(page.getByTestId('charging.energy.value')).toHaveText('2.5 kWh', POLL);
  await expect(page.getByTestId('charging.power.value')).toHaveText('7.4 kW');
  // 2.46 kWh at 120 AMD: the cost so far.
  await expect(page.getByTestId('charging.prices.charge-cost.value')).toContainText('295.2');

  // Back is refused while the charge runs.
  await page.getByTestId('header.back').click();
  await expect(page.getByTestId(`charging.transaction.${id}`)).toBeVisible();

  await page.getByTestId('charging.button').click();
  await expect(page.getByTestId('charging.stop-confirm.title')).toHaveText('Stop charging?');
  await page.getByTestId('charging.stop-confirm.button.0').click();
  await expect.poll(() => sent(backend, 'RemoteStopCharging')).toEqual([{ chargeTransactionId: id }]);
  // The power stopped with the reply and no parking has begun: the same transaction may start again.
  await expect(page.getByTestId('charging.ring.ReadyToStart')).toBeVisible();

  await backend.phase(id, 'parking');
  await expect(page.getByTestId('charging.ring.Parking')).toBeVisible(POLL);
  await expect(page.getByTestId('charging.button.text')).toHaveText('Free parking');
  await expect(page.getByTestId('charging.timer')).toHaveText(/^1[45]:\d\d$/);

  await backend.phase(id, 'unplug');
  await backend.phase(id, 'finished');
  await expect(page.getByTestId('screen.OrderBillScreen')).toBeVisible(POLL);
  await expect(page.getByTestId('screen.OrderBillScreen')).toHaveCount(1);
  // One unassign, without the transaction's id or tag.
  expect(await sent(backend, 'UnAssignUserToPlug')).toEqual([
    { userId: DRIVER, carId: null, stationId: STATION, plugId: PLUG, connectorId: 1, transactionId: null, idTag: null },
  ]);

  // The bill's OK closes this transaction's bill and leaves nothing of the charge behind.
  await page.getByTestId('order-bill.ok').click();
  await expect.poll(async () => (await backend.requests({ method: 'PATCH', path: `/api/chargings/transactions/${id}` })).length).toBe(1);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('charging.screen')).toHaveCount(0);
  await expect(page.getByTestId('screen.OrderBillScreen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a balance below 500 refuses the start with the balance written out', async ({ page, backend }) => {
  await backend.setWalletBalance(DRIVER_WALLET, 499.99);
  await expectLowBalanceRefusal(page, backend, await openCharge(page, backend));
});

test('the user socket dropped mid-charge reopens by itself, and Stop still reaches the backend', async ({ page, backend }) => {
  test.setTimeout(60_000);
  const id = await openCharge(page, backend);
  await backend.phase(id, 'plug-inserted');
  await page.getByTestId('charging.button').click();
  await expect(page.getByTestId('charging.ring.Charging')).toBeVisible();
  const [before] = await backend.connections();

  expect(await backend.dropSockets(DRIVER)).toBe(1);
  await expect.poll(async () => (await backend.connections()).map((connection) => connection.id)).not.toEqual([]);
  const [after] = await backend.connections();
  expect(after.id).not.toBe(before.id);
  expect(after.protocol).toBe('bearer');

  // The new socket carries notifications: the car pauses the charge and the screen keeps Stop.
  await backend.plugStatus(PLUG, 'SuspendedEV');
  await expect(page.getByTestId('charging.plug.connected')).toBeVisible();
  await expect(page.getByTestId('charging.ring.Charging')).toBeVisible();

  await page.getByTestId('charging.button').click();
  await page.getByTestId('charging.stop-confirm.button.0').click();
  await expect.poll(() => sent(backend, 'RemoteStopCharging')).toEqual([{ chargeTransactionId: id }]);
  const stopFrame = (await backend.frames()).find(
    (entry) => entry.direction === 'in' && Array.isArray(entry.frame) && entry.frame[2] === 'RemoteStopCharging',
  );
  expect(stopFrame?.connectionId).toBe(after.id);
});

test('a station that reports itself disconnected covers the charging screen', async ({ page, backend }) => {
  await backend.stationStatus(STATION, 'disconnected');
  await openCharge(page, backend);
  await expect(page.getByTestId('connection-lost')).toBeVisible();
});

test('a start answered never keeps Start on offer; one answered late starts the charge when it comes', async ({ page, backend }) => {
  await backend.setState({ remoteStartReply: 'never' });
  const id = await openCharge(page, backend);
  await backend.phase(id, 'plug-inserted');
  await page.getByTestId('charging.button').click();
  await expect.poll(async () => (await sent(backend, 'RemoteStartCharging')).length).toBe(1);
  await expect(page.getByTestId('charging.ring.ReadyToStart')).toBeVisible();

  await backend.setState({ remoteStartReply: 'late', remoteStartLateMs: 1500 });
  await page.getByTestId('charging.button').click();
  await expect.poll(async () => (await sent(backend, 'RemoteStartCharging')).length).toBe(2);
  await expect(page.getByTestId('charging.ring.ReadyToStart')).toBeVisible();
  await expect(page.getByTestId('charging.ring.Charging')).toBeVisible();
});
