// A charge on the charging screen against the stand-in: the plug inserted, Start, live figures, Stop,
// parking and the bill; the user socket dropped mid-charge; one start at a time and the balance it
// reads; and a charge the station sheet cannot create.
import type { Page } from '@playwright/test';

import { expectLowBalanceRefusal, sent } from '../support/chargingRoad';
import { nextTransactionsPoll } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { storeSession } from '../support/session';
import type { StandIn } from '../support/standIn';

const DRIVER = 1;
/**
 * The driver's wallet, whose balance the tests below move around the 500 minimum.
 */
const DRIVER_WALLET = 101;
const STATION = 1;
const PLUG = 11;

/** Signs the driver in on the device and opens the app; its home screen resumes the started transaction. */
async function openCharge(page: Page, backend: StandIn, set: Record<string, unknown> = {}): Promise<number> {
  const session = await backend.seedSession({ userId: DRIVER });
  // `set` is spread last, so a caller can add fields or replace isStarted.
  const { chargeTransaction } = await backend.addChargeTransaction({ stationId: STATION, plugId: PLUG, set: { isStarted: true, ...set } });
  await page.goto('/');
  await storeSession(page, session);
  await page.reload();
  await expect(page.getByTestId(`charging.transaction.${chargeTransaction.id}`)).toBeVisible();
  // The station has loaded (its plug line shows) and the user socket is open: notifications can reach the screen.
  await expect(page.getByTestId('charging.plug.id')).toHaveText(`ID: ${PLUG}`);
  // Exactly one connection, because the socket test later expects its drop to close one.
  await expect.poll(async () => (await backend.connections()).length).toBe(1);
  return chargeTransaction.id;
}

test('a charge runs from the plug to the bill: start, live figures, stop, parking, finish', async ({ page, backend, pageErrors }) => {
  // The figures come with the open-transactions poll, whose rounds the test brings on.
  await page.clock.install();
  // The clock is installed before this call loads the page, so the app's timers are created on it
  // and nextTransactionsPoll can bring the poll's rounds on.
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
  // The alert is dismissed so that it does not stand in the way of the next press.
  await page.getByTestId('charging.alert.button.0').click();

  await backend.phase(id, 'plug-inserted');
  await expect(page.getByTestId('charging.plug.connected')).toBeVisible();
  await expect(page.getByTestId('charging.ring.ReadyToStart')).toBeVisible();
  await expect(page.getByTestId('charging.button.text')).toHaveText('Start');

  await page.getByTestId('charging.button').click();
  // The whole list is compared, so this also shows that the press made with the plug out sent no
  // command.
  await expect.poll(() => sent(backend, 'RemoteStartCharging')).toEqual([{ chargeTransactionId: id }]);
  // The stand-in starts the power with its reply; the reload that follows the reply brings the start time.
  await expect(page.getByTestId('charging.ring.Charging')).toBeVisible();
  await expect(page.getByTestId('charging.button.text')).toHaveText('Stop');
  await expect(page.getByTestId('charging.button.pulse')).toBeVisible();
  // The installed clock still runs in real time, so the timer ticks by itself: one reading is
  // taken, and the text must then move away from it. textContent may be null, hence the fallback.
  const firstTick = await page.getByTestId('charging.timer').textContent();
  await expect(page.getByTestId('charging.timer')).not.toHaveText(firstTick ?? '');
  await expect(page.getByTestId('charging.timer')).toHaveText(/^\d\d:\d\d$/);

  // The screen shows one decimal in kilo units: 2460 Wh is 2.46 kWh and reads 2.5, 7350 W is 7.35
  // kW and reads 7.4.
  await backend.phase(id, 'meter', { energyWh: 2460, powerW: 7350, percent: 40 });
  // The poll is brought on after the phase is set; a round asked before it would still carry the
  // old figures.
  await nextTransactionsPoll(page);
  await expect(page.getByTestId('charging.energy.value')).toHaveText('2.5 kWh');
  await expect(page.getByTestId('charging.power.value')).toHaveText('7.4 kW');
  // 2.46 kWh at 120 AMD: the cost so far.
  await expect(page.getByTestId('charging.prices.charge-cost.value')).toContainText('295.2');

  // Back is refused while the charge runs.
  await page.getByTestId('header.back').click();
  await expect(page.getByTestId(`charging.transaction.${id}`)).toBeVisible();

  await page.getByTestId('charging.button').click();
  await expect(page.getByTestId('charging.stop-confirm.title')).toHaveText('Stop charging?');
  // Stop goes through a confirmation, and the command is sent from its first button, not from the
  // press on the charging button.
  await page.getByTestId('charging.stop-confirm.button.0').click();
  await expect.poll(() => sent(backend, 'RemoteStopCharging')).toEqual([{ chargeTransactionId: id }]);
  // The power stopped with the reply and no parking has begun: the same transaction may start again.
  await expect(page.getByTestId('charging.ring.ReadyToStart')).toBeVisible();

  await backend.phase(id, 'parking');
  await nextTransactionsPoll(page);
  await expect(page.getByTestId('charging.ring.Parking')).toBeVisible();
  await expect(page.getByTestId('charging.button.text')).toHaveText('Free parking');
  // The pattern takes 14:00 to 15:59, which leaves room for the seconds that pass between the
  // phase and the check. The two lines below show that the figure moves, whichever way it goes.
  await expect(page.getByTestId('charging.timer')).toHaveText(/^1[45]:\d\d$/);
  const parkingTick = await page.getByTestId('charging.timer').textContent();
  await expect(page.getByTestId('charging.timer')).not.toHaveText(parkingTick ?? '');

  // Both phases are set before the poll, so the round that follows finds the transaction unplugged
  // and finished together.
  await backend.phase(id, 'unplug');
  await backend.phase(id, 'finished');
  await nextTransactionsPoll(page);
  await expect(page.getByTestId('screen.OrderBillScreen')).toBeVisible();
  // The count takes in hidden elements too, so a second bill stacked under the first would fail
  // here.
  await expect(page.getByTestId('screen.OrderBillScreen')).toHaveCount(1);
  // One unassign, without the transaction's id or tag.
  expect(await sent(backend, 'UnAssignUserToPlug')).toEqual([
    { userId: DRIVER, carId: null, stationId: STATION, plugId: PLUG, connectorId: 1, transactionId: null, idTag: null },
  ]);

  // The bill's OK closes this transaction's bill and leaves nothing of the charge behind.
  await page.getByTestId('order-bill.ok').click();
  // The path names this transaction, so a PATCH sent for another one would leave the count at 0.
  await expect.poll(async () => (await backend.requests({ method: 'PATCH', path: `/api/chargings/transactions/${id}` })).length).toBe(1);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // A count of 0 asks for more than hidden: the charging screen and the bill must be unmounted,
  // not kept below the tabs.
  await expect(page.getByTestId('charging.screen')).toHaveCount(0);
  await expect(page.getByTestId('screen.OrderBillScreen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a balance below 500 refuses the start with the balance written out', async ({ page, backend }) => {
  // One hundredth under the minimum, set before the app opens so that its first reading of the
  // wallet is already too low.
  await backend.setWalletBalance(DRIVER_WALLET, 499.99);
  // The argument is evaluated first, so the charge is open on the screen and its id known before
  // the refusal is checked.
  await expectLowBalanceRefusal(page, backend, await openCharge(page, backend));
});

test('the user socket dropped mid-charge reopens by itself, and Stop still reaches the backend', async ({ page, backend }) => {
  // A minute for the whole test leaves time for the dropped socket to be reopened by the app
  // itself.
  test.setTimeout(60_000);
  const id = await openCharge(page, backend);
  await backend.phase(id, 'plug-inserted');
  await page.getByTestId('charging.button').click();
  await expect(page.getByTestId('charging.ring.Charging')).toBeVisible();
  // Kept to tell the reopened socket from the dropped one by its id.
  const [before] = await backend.connections();

  // The return value is the number of sockets dropped: the one openCharge waited for.
  expect(await backend.dropSockets(DRIVER)).toBe(1);
  // The list is polled until it holds a connection again. Since that alone would not tell an old
  // socket from a new one, the ids are compared next.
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
  // Waiting for the command here means its frame is already logged when the frames are read below.
  await expect.poll(() => sent(backend, 'RemoteStopCharging')).toEqual([{ chargeTransactionId: id }]);
  // A frame is an array with the command's name at index 2. If none matches, stopFrame is
  // undefined and the comparison of connection ids fails, so a missing frame cannot pass.
  const stopFrame = (await backend.frames()).find(
    (entry) => entry.direction === 'in' && Array.isArray(entry.frame) && entry.frame[2] === 'RemoteStopCharging',
  );
  expect(stopFrame?.connectionId).toBe(after.id);
});

test('a station that reports itself disconnected covers the charging screen', async ({ page, backend }) => {
  // Set before the app opens, so the station is already disconnected when the screen loads it.
  // openCharge can still finish under the cover, because Playwright's visibility check ignores
  // what lies on top.
  await backend.stationStatus(STATION, 'disconnected');
  await openCharge(page, backend);
  await expect(page.getByTestId('connection-lost')).toBeVisible();
});

test('one start at a time: presses while a late reply is awaited send nothing, and the reply starts the charge', async ({ page, backend }) => {
  // Three seconds without a reply give the test time for all three presses and for the Starting
  // checks.
  await backend.setState({ remoteStartReply: 'late', remoteStartLateMs: 3000 });
  const id = await openCharge(page, backend);
  await backend.phase(id, 'plug-inserted');
  await expect(page.getByTestId('charging.ring.ReadyToStart')).toBeVisible();
  const button = page.getByTestId('charging.button');
  // The button turns inert at the first press; the next two land on it all the same.
  for (let press = 0; press < 3; press += 1) await button.click({ force: true });
  await expect(page.getByTestId('charging.ring.Starting')).toBeVisible();
  await expect(page.getByTestId('charging.button.text')).toHaveText('Starting…');
  await expect(page.getByTestId('charging.ring.Charging')).toBeVisible();
  // Read after the charge has started, when a command sent by the second or third press would
  // already be in the log.
  expect(await sent(backend, 'RemoteStartCharging')).toEqual([{ chargeTransactionId: id }]);
});

test('a start never answered frees the button after 30 s with "Something went wrong."', async ({ page, backend }) => {
  // Installed before the page loads, so the 30 seconds can be skipped instead of waited out.
  await page.clock.install();
  await backend.setState({ remoteStartReply: 'never' });
  const id = await openCharge(page, backend);
  await backend.phase(id, 'plug-inserted');
  await page.getByTestId('charging.button').click();
  await expect(page.getByTestId('charging.ring.Starting')).toBeVisible();
  // The command must have gone out before time is moved; a jump made earlier could pass before the
  // wait for the reply had begun.
  await expect.poll(async () => (await sent(backend, 'RemoteStartCharging')).length).toBe(1);

  // 29 s leaves the start pending and 1 s more makes the 30. Real time is added on top, so the
  // check in between has about a second to spare.
  await page.clock.fastForward(29_000);
  await expect(page.getByTestId('charging.ring.Starting')).toBeVisible();
  await page.clock.fastForward(1_000);
  await expect(page.getByTestId('toast.title')).toHaveText('Something went wrong.');
  await expect(page.getByTestId('charging.ring.ReadyToStart')).toBeVisible();

  // The log keeps the unanswered command, so a working second press brings the count to 2.
  await page.getByTestId('charging.button').click();
  await expect.poll(async () => (await sent(backend, 'RemoteStartCharging')).length).toBe(2);
});

test('Start reads the wallet afresh: a top-up since the last poll starts at once, a fall is refused with the new figure', async ({
  page,
  backend,
}) => {
  await backend.setWalletBalance(DRIVER_WALLET, 499.99);
  const id = await openCharge(page, backend);
  await backend.phase(id, 'plug-inserted');
  await expect(page.getByTestId('charging.ring.ReadyToStart')).toBeVisible();
  // Never more than there is: 499.99 is not shown as 500.0 beside a start refused for want of 500.
  await expect(page.getByTestId('charging.balance-button.value.value')).toHaveText('499.9');

  // The press follows the change at once, without bringing on a poll. The message must name
  // 400.00; a remembered balance would give 499.99.
  await backend.setWalletBalance(DRIVER_WALLET, 400);
  await page.getByTestId('charging.button').click();
  await expect(page.getByTestId('charging.alert.message')).toHaveText(
    'Insufficient balance, please fill your balance to a minimum of 500, currently you have 400.00.',
  );
  await page.getByTestId('charging.alert.button.0').click();
  // The header's button takes over the figure read by the press, so it agrees with the refusal.
  await expect(page.getByTestId('charging.balance-button.value.value')).toHaveText('400.0');

  // Exactly 500 is enough: the minimum itself is allowed, and 499.99 is not.
  await backend.setWalletBalance(DRIVER_WALLET, 500);
  await page.getByTestId('charging.button').click();
  // One command in the whole list: the press refused at 400 sent none.
  await expect.poll(() => sent(backend, 'RemoteStartCharging')).toEqual([{ chargeTransactionId: id }]);
  await expect(page.getByTestId('charging.ring.Charging')).toBeVisible();
  await expect(page.getByTestId('charging.alert')).toHaveCount(0);
});

test('a charge the station sheet cannot create says so, and the sheet lets the driver try again', async ({ page, backend, pageErrors }) => {
  const session = await backend.seedSession({ userId: DRIVER });
  await page.goto('/');
  await storeSession(page, session);
  await page.reload();
  // Hidden elements with the same test id are left out, as a locator that matches two would make a
  // click or a visibility check fail.
  const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await visible('tab-bar.TabHomeScreen').click();
  await visible(`station-list.item.${STATION}`).click();
  await expect(visible(`station-sheet.station.${STATION}`)).toBeVisible();

  await backend.override({ path: '/api/chargings/transactions', method: 'POST', status: 500, times: 1 });
  await visible(`station-sheet.plug.${PLUG}`).click();
  await expect(page.getByTestId('toast.title')).toHaveText('Something went wrong.');
  // The spinner has to go with the failure, leaving the plug's row free for another tap.
  await expect(visible(`station-sheet.plug.${PLUG}.spinner`)).toHaveCount(0);
  await expect(visible(`station-sheet.station.${STATION}`)).toBeVisible();

  await visible(`station-sheet.plug.${PLUG}`).click();
  // Only the pathname is compared, so the screen's query parameters may be anything.
  await expect(page).toHaveURL((url) => url.pathname === '/TabHomeScreen/ChargingScreen');
  // Both the failed request and the repeated one are in the log. A third would mean that the app
  // had retried by itself or that one tap had been sent twice.
  expect(await backend.requests({ path: '/api/chargings/transactions', method: 'POST' })).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('with the charger’s own steps the button shows Starting… until the power starts and Stopping… until it stops', async ({
  page,
  backend,
}) => {
  await page.clock.install();
  // With autoPower off the reply no longer starts or stops the power; the test does so with
  // power-start and power-stop. The states in between therefore last until the test ends them.
  await backend.setState({ autoPower: false });
  const id = await openCharge(page, backend);
  await backend.phase(id, 'plug-inserted');
  await expect(page.getByTestId('charging.ring.ReadyToStart')).toBeVisible();

  await page.getByTestId('charging.button').click();
  await expect.poll(() => sent(backend, 'RemoteStartCharging')).toEqual([{ chargeTransactionId: id }]);
  // The command has been received by now and the power has not started, so the label has to hold
  // on the charger and not on the reply.
  await expect(page.getByTestId('charging.button.text')).toHaveText('Starting…');
  await backend.phase(id, 'power-start');
  await nextTransactionsPoll(page);
  await expect(page.getByTestId('charging.ring.Charging')).toBeVisible();
  await expect(page.getByTestId('charging.button.text')).toHaveText('Stop');

  await page.getByTestId('charging.button').click();
  await page.getByTestId('charging.stop-confirm.button.0').click();
  await expect.poll(() => sent(backend, 'RemoteStopCharging')).toEqual([{ chargeTransactionId: id }]);
  await expect(page.getByTestId('charging.button.text')).toHaveText('Stopping…');
  // The power stops first and the poll then reports it; until that round the button has no reason
  // to leave Stopping….
  await backend.phase(id, 'power-stop');
  await nextTransactionsPoll(page);
  await expect(page.getByTestId('charging.ring.ReadyToStart')).toBeVisible();
});

test('the bill shows what the backend billed; OK closes it for good', async ({ page, backend }) => {
  await page.clock.install();
  // Finished but not yet shown is what makes the app open the bill at the start. The expected rows
  // follow from these figures: 12,446 − 100 = 12,346 Wh, shown as 12.35 kWh; 10:00:00 to 11:05:09
  // is 01:05:09; 1120.5 + 10 gives the total of 1130.50.
  const { chargeTransaction } = await backend.addChargeTransaction({
    stationId: STATION,
    plugId: PLUG,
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
  const session = await backend.seedSession({ userId: DRIVER });
  await page.goto('/');
  await storeSession(page, session);
  await page.reload();

  // The screens below the bill may stay mounted, so only the visible element of an id is taken.
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
  await expect(shown('order-bill.title')).toHaveText(`Your bill #${chargeTransaction.id}`);
  const value = (row: string) => shown(`order-bill.row.${row}.value`);
  await expect(value('energy')).toHaveText('12.35 kWh');
  await expect(value('charge-time')).toHaveText('01:05:09');
  await expect(shown('order-bill.row.charge-cost.value.value')).toHaveText('1120.50');
  // The transaction above sets no reservation, and the row is still shown, with zero minutes.
  await expect(value('reserve-time')).toHaveText('0 min');
  await expect(value('parking-time')).toHaveText('12 min');
  await expect(shown('order-bill.row.parking-cost.value.value')).toHaveText('10.00');
  await expect(shown('order-bill.total.value')).toHaveText('1130.50');

  await shown('order-bill.ok').click();
  await expect(shown('screen.HomeScreen')).toBeVisible();
  // The requests are not filtered by path, so a PATCH to anything else would fail this as well.
  await expect
    .poll(async () => (await backend.requests({ method: 'PATCH' })).map((request) => request.path))
    .toEqual([`/api/chargings/transactions/${chargeTransaction.id}`]);
  // The next round of the open-transactions poll does not bring it back.
  await nextTransactionsPoll(page);
  // Counts hidden screens too: the poll must not have mounted the bill again under the home
  // screen.
  await expect(page.getByTestId('screen.OrderBillScreen')).toHaveCount(0);
});
