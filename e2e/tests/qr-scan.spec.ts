// The scan tab in the browser, with Chromium's fake camera showing the code of a seeded charger:
// the camera permission, the scan, and the charge it opens.
import { SEED_IDS } from '../backend';
import { fakeCameraArgs, writeQrFeed } from '../support/cameraFeed';
import { CHROMIUM_ARGS, requireChromium } from '../support/chromium';
import { pageRequestsSettled } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { shown, startSignedIn } from '../support/qrRoad';

const CHARGER = { stationId: SEED_IDS.stationRepublic, plugId: 11 };
/**
 * Written while the module loads, because the browser's launch arguments below already need the
 * finished feed.
 */
const FEED = writeQrFeed('charger-1-11', [`ruvo://qr/station/${CHARGER.stationId}/plug/${CHARGER.plugId}`]);

test.use({ launchOptions: { executablePath: requireChromium(), args: [...CHROMIUM_ARGS, ...fakeCameraArgs(FEED)] } });

test('the scan tab reads the charger code, opens its charge once, and the charge starts', async ({
  page,
  context,
  backend,
  pageErrors,
}) => {
  // Granted before the app opens, so the scanner finds the camera allowed; the last test leaves
  // this out and gets the refusal page.
  await context.grantPermissions(['camera']);
  const reads: string[] = [];
  // The app logs a line for each code it accepts. Counting those lines reveals a repeated read
  // even if it creates no charge.
  page.on('console', (message) => {
    if (message.text().includes('QR code scanned successfully')) reads.push(message.text());
  });
  // Installed before the page loads, so the app's timers belong to the clock that `runFor` moves
  // forward later.
  await page.clock.install();
  await startSignedIn(page, await backend.seedSession({ userId: SEED_IDS.driver }));
  await shown(page, 'tab-bar.TabScanQrScreen').click();

  await expect(shown(page, 'scan-qr.scanner')).toBeVisible();
  // Longer than the default wait, since the camera has to start and a frame has to be decoded
  // first.
  await expect(shown(page, 'charging.screen')).toBeVisible({ timeout: 15_000 });
  const created = await backend.requests({ path: '/api/chargings/transactions', method: 'POST' });
  // Scanning leads straight to the charge, with no confirmation step as there is for a link.
  expect(created.map((request) => request.body)).toEqual([{ carId: null, ...CHARGER }]);

  // The code stays in view of the camera under the charging screen: past the scanner's 2 s guard,
  // nothing more is read or created.
  await page.clock.runFor(3_000);
  // A second charge might still be on its way, so the counts are taken only after the page's
  // requests have come to rest.
  await pageRequestsSettled(page, backend);
  expect(reads).toHaveLength(1);
  expect(await backend.requests({ path: '/api/chargings/transactions', method: 'POST' })).toHaveLength(1);

  const screen = page.locator('[data-testid^="charging.transaction."]');
  const id = Number((await screen.getAttribute('data-testid'))?.split('.').pop());
  await expect(page.getByTestId('charging.plug.id')).toHaveText(`ID: ${CHARGER.plugId}`);
  // The charge's phase is changed only once the app's socket is connected.
  await expect.poll(async () => (await backend.connections()).length).toBe(1);
  await backend.phase(id, 'plug-inserted');
  await expect(page.getByTestId('charging.ring.ReadyToStart')).toBeVisible();
  await page.getByTestId('charging.button').click();
  await expect(page.getByTestId('charging.ring.Charging')).toBeVisible();
  await expect(page.getByTestId('charging.button.text')).toHaveText('Stop');
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a refused camera shows the page that asks for it', async ({ page, backend }) => {
  await startSignedIn(page, await backend.seedSession({ userId: SEED_IDS.driver }));
  await shown(page, 'tab-bar.TabScanQrScreen').click();

  await expect(shown(page, 'scan-qr.not-permitted')).toBeVisible();
  await expect(shown(page, 'scan-qr.not-permitted.title')).toHaveText('Allow RUVO to access your camera');
  // The camera view must not be mounted at all, not merely hidden.
  await expect(page.getByTestId('scan-qr.camera')).toHaveCount(0);
});
