// Codes that are not a charger's open nothing: the fake camera shows a code of another kind and a
// charger-like code whose id is not decimal digits, in turn; the same link opens nothing either.
import { SEED_IDS } from '../backend';
import { fakeCameraArgs, writeQrFeed } from '../support/cameraFeed';
import { CHROMIUM_ARGS, requireChromium } from '../support/chromium';
import { expect, test } from '../support/fixtures';
import { shown, startSignedIn } from '../support/qrRoad';

const FEED = writeQrFeed('other-codes', ['WIFI:S:Ruvo Cafe;T:WPA;P:charge;;', 'ruvo://qr/station/1e3/plug/2']);

test.use({ launchOptions: { executablePath: requireChromium(), args: [...CHROMIUM_ARGS, ...fakeCameraArgs(FEED)] } });

test('the scanner ignores codes of another form until Cancel takes the driver home', async ({ page, context, backend, pageErrors }) => {
  await context.grantPermissions(['camera']);
  await startSignedIn(page, await backend.seedSession({ userId: SEED_IDS.driver }));
  await shown(page, 'tab-bar.TabScanQrScreen').click();
  await expect(shown(page, 'scan-qr.scanner')).toBeVisible();

  // Both codes have passed the camera twice (each shows for a second in turn).
  await expect
    .poll(() => page.locator('[data-testid="scan-qr.camera"] video').evaluate((video) => (video as HTMLVideoElement).currentTime))
    .toBeGreaterThan(4.2);
  await expect(shown(page, 'scan-qr.scanner')).toBeVisible();
  await expect(page.getByTestId('screen.ChargingFromQrScreen')).toHaveCount(0);
  expect(await backend.requests({ path: '/api/stations/stations/1e3' })).toEqual([]);
  expect(await backend.requests({ path: '/api/stations/stations/1000' })).toEqual([]);
  expect(await backend.requests({ path: '/api/chargings/transactions', method: 'POST' })).toEqual([]);

  await shown(page, 'scan-qr.cancel').click();
  await expect(shown(page, 'screen.HomeScreen')).toBeVisible();
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('the charger link with an id that is not decimal digits goes home without a request', async ({ page, backend }) => {
  await startSignedIn(page, await backend.seedSession({ userId: SEED_IDS.driver }), '/qr/station/1e3/plug/2');
  await expect(shown(page, 'screen.HomeScreen')).toBeVisible();
  await expect(page.getByTestId('charging-from-qr.error')).toHaveCount(0);
  expect(await backend.requests({ path: '/api/stations/stations/1e3' })).toEqual([]);
  expect(await backend.requests({ path: '/api/stations/stations/1000' })).toEqual([]);
  expect(await backend.requests({ path: '/api/chargings/transactions', method: 'POST' })).toEqual([]);
});
