// The QR road with the charging engine: from a charger link to the bill, the low-balance refusal and
// the connection-lost cover before the start, all against the stand-in's charger.
import type { Page } from '@playwright/test';
import { SEED_IDS } from '../backend';
import { expectLowBalanceRefusal, sent } from '../support/chargingRoad';
import { expect, test } from '../support/fixtures';
import { shown, startSignedIn } from '../support/qrRoad';
import type { StandIn } from '../support/standIn';

const STATION = SEED_IDS.stationRepublic;
const PLUG = 11;
/** The open-transactions poll runs every 10 s, the charging screen's station reload every 20 s. */
const POLL = { timeout: 15_000 };
const RELOAD = { timeout: 25_000 };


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

const pad = (n: number) => String(n).padStart(2, '0');
const clock = (ms: number) => {
  const s = Math.floor(ms / 1000);
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
};

test('the main road: link, confirm, plug, start, live figures, stop, parking, unplug and the bill', async ({
  page,
  backend,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  // The charger's own steps come from the phase routes, so each state of the button can be seen.
  await backend.setState({ autoPower: false });
  const id = await chargeFromLink(page, backend);

  await backend.phase(id, 'plug-inserted');
  await expect(page.getByTestId('charging.ring.ReadyToStart')).toBeVisible();
  await page.getByTestId('charging.button').click();
  await expect.poll(() => sent(backend, 'RemoteStartCharging')).toEqual([{ chargeTransactionId: id }]);
  await expect(page.getByTestId('charging.button.text')).toHaveText('Starting…');

  const started = await backend.phase(id, 'power-start');
  const meterStart = Number(started.chargeTransaction.powerValueStart ?? 0);
  await expect(page.getByTestId('charging.ring.Charging')).toBeVisible(POLL);
  await expect(page.getByTestId('charging.button.text')).toHaveText('Stop');
  await backend.phase(id, 'meter', { energyWh: meterStart + 2460, powerW: 7350, percent: 40 });
  await expect(page.getByTestId('charging.energy.value')).toHaveText(`${((meterStart + 2460) / 1000).toFixed(1)} kWh`, POLL);
  await expect(page.getByTestId('charging.power.value')).toHaveText('7.4 kW');
  const tick = await page.getByTestId('charging.timer').textContent();
  await expect(page.getByTestId('charging.timer')).not.toHaveText(tick ?? '');

  await page.getByTestId('charging.button').click();
  await page.getByTestId('charging.stop-confirm.button.0').click();
  await expect.poll(() => sent(backend, 'RemoteStopCharging')).toEqual([{ chargeTransactionId: id }]);
  await expect(page.getByTestId('charging.button.text')).toHaveText('Stopping…');

  await backend.phase(id, 'power-stop');
  await backend.phase(id, 'parking', { parkingCost: 0 });
  await expect(page.getByTestId('charging.ring.Parking')).toBeVisible(POLL);
  const parkingTick = await page.getByTestId('charging.timer').textContent();
  await expect(page.getByTestId('charging.timer')).not.toHaveText(parkingTick ?? '');

  await backend.phase(id, 'unplug');
  const { chargeTransaction: billed } = await backend.phase(id, 'finished');
  await expect(shown(page, 'order-bill.title')).toHaveText(`Your bill #${id}`, POLL);

  const energy = (Number(billed.powerValueStop) - Number(billed.powerValueStart)) / 1000;
  const duration = Date.parse(String(billed.powerTimeStop)) - Date.parse(String(billed.powerTimeStart));
  const money = (field: string) => Number(billed[field] ?? 0).toFixed(2);
  await expect(shown(page, 'order-bill.row.energy.value')).toHaveText(`${energy.toFixed(2)} kWh`);
  await expect(shown(page, 'order-bill.row.charge-time.value')).toHaveText(clock(duration));
  await expect(shown(page, 'order-bill.row.charge-cost.value.value')).toHaveText(money('powerCost'));
  await expect(shown(page, 'order-bill.row.parking-cost.value.value')).toHaveText(money('parkingCost'));
  const total = Number(billed.powerCost ?? 0) + Number(billed.reservationCost ?? 0) + Number(billed.parkingCost ?? 0);
  await expect(shown(page, 'order-bill.total.value')).toHaveText(total.toFixed(2));

  await shown(page, 'order-bill.ok').click();
  await expect(shown(page, 'screen.HomeScreen')).toBeVisible();
  await expect
    .poll(async () => (await backend.requests({ method: 'PATCH' })).map((request) => request.path))
    .toContain(`/api/chargings/transactions/${id}`);
  await page.waitForTimeout(11_000);
  await expect(page.getByTestId('screen.OrderBillScreen')).toHaveCount(0);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a balance of 499.99 refuses the start with the minimum and the balance, and sends nothing', async ({ page, backend }) => {
  await backend.setWalletBalance(SEED_IDS.driverWallet, 499.99);
  await expectLowBalanceRefusal(page, backend, await chargeFromLink(page, backend));
});

test('the station disconnects before the start: the cover shows, and "Back to Home" leaves', async ({ page, backend }) => {
  test.setTimeout(60_000);
  await chargeFromLink(page, backend);
  await backend.stationStatus(STATION, 'disconnected');

  await expect(shown(page, 'connection-lost')).toBeVisible(RELOAD);
  await expect(shown(page, 'connection-lost.call')).toHaveText('Call to Support Team');
  await shown(page, 'connection-lost.home').click();

  await expect(shown(page, 'screen.HomeScreen')).toBeVisible();
  await expect(page.getByTestId('connection-lost')).toHaveCount(0);
  await expect.poll(() => sent(backend, 'UnAssignUserToPlug')).toHaveLength(1);
});
