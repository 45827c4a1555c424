// The connectivity gate in the browser: an unhealthy server holds the app at its page until Retry
// finds it answering again.
import { expect, test } from '../support/fixtures';

const PING = '/api/users/ping';

test('a failing ping shows the unhealthy-server page, and Retry lets the app through once it answers', async ({
  page,
  backend,
  pageErrors,
}) => {
  await backend.setState({ pingFails: true });
  await page.goto('/');

  const serverPage = page.getByTestId('server-unhealthy');
  await expect(serverPage).toBeVisible();
  await expect(page.getByTestId('server-unhealthy.title')).toHaveText('Ooops!');
  await expect(page.getByTestId('server-unhealthy.content')).toHaveText(
    'Currently our server is not responding, please try later.',
  );
  const failed = await backend.requests({ method: 'GET', path: PING });
  expect(failed.length).toBeGreaterThanOrEqual(1);
  expect(failed.every((request) => request.status === 503)).toBe(true);

  // Still failing: the retry shows its spinner, probes once more and leaves the page up.
  await page.getByTestId('server-unhealthy.retry').click();
  await expect(page.getByTestId('server-unhealthy.retry')).toBeVisible();
  await expect.poll(async () => (await backend.requests({ method: 'GET', path: PING })).length).toBe(failed.length + 1);
  await expect(serverPage).toBeVisible();

  await backend.setState({ pingFails: false });
  await page.getByTestId('server-unhealthy.retry').click();
  await expect(serverPage).toBeHidden();
  await expect(page.getByTestId('connectivity.app')).toBeVisible();
  const probes = await backend.requests({ method: 'GET', path: PING });
  expect(probes.at(-1)?.status).toBe(200);

  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a connection lost while running covers the app, which keeps running below it', async ({ page, context, backend }) => {
  await page.goto('/');
  await expect(page.getByTestId('connectivity.app')).toBeVisible();
  // The app is drawn while its first probe is still on its way: count from once it has arrived.
  await expect.poll(async () => (await backend.requests({ method: 'GET', path: PING })).length).toBeGreaterThan(0);
  const probesBefore = (await backend.requests({ method: 'GET', path: PING })).length;

  await context.setOffline(true);
  await expect(page.getByTestId('connectivity.overlay')).toBeVisible();
  await expect(page.getByTestId('no-internet.title')).toHaveText('Ooops!');
  await expect(page.getByTestId('connectivity.app')).toBeAttached();

  await context.setOffline(false);
  await expect(page.getByTestId('connectivity.overlay')).toBeHidden();
  await expect.poll(async () => (await backend.requests({ method: 'GET', path: PING })).length).toBe(probesBefore + 1);
});

test('a screen whose code could not be downloaded is fetched again, and the app around it keeps running', async ({
  page,
  pageErrors,
}) => {
  let refused = 0;
  await page.route(/\/_expo\/static\/js\/web\/screens-[^/]*\.js$/, async (route) => {
    if (refused === 0) {
      refused += 1;
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });
  await page.goto('/');
  // The welcome screen comes with the main bundle; the identification screen's code is the first
  // screen chunk asked for.
  await expect(page.getByTestId('screen.WelcomeScreen')).toBeVisible();
  await page.getByTestId('welcome.AccountIdentifyEmailScreen').click();

  await expect(page.getByTestId('connectivity.app')).toBeAttached();
  await expect(page.getByTestId('screen.AccountIdentifyEmailScreen')).toBeVisible();
  expect(refused).toBe(1);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
