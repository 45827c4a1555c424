// The web build's hardening in the browser: its content security policy, a session shared by two
// open tabs, and the address after a card-binding return.
import type { Page } from '@playwright/test';

import { SEED_IDS } from '../backend';
import { advanceToLoad, pageRequestsSettled, POLL_MS, WALLETS } from '../support/clock';
import { BACKEND_URL } from '../support/env';
import { expect, test } from '../support/fixtures';
import { storeSession } from '../support/session';

const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Records the page's content-security-policy violations from its first script on. */
async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
}
const violations = (page: Page) => page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);

test('the page carries its content security policy, as a meta tag and as headers, and the app still runs', async ({
  page,
  backend,
  pageErrors,
}) => {
  await recordViolations(page);
  const response = await page.goto('/');
  const header = response?.headers()['content-security-policy'] ?? '';
  expect(header).toContain("script-src 'self'");
  expect(header).toContain("frame-ancestors 'none'");
  expect(response?.headers()['x-frame-options']).toBe('DENY');
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(meta).toContain("script-src 'self'");
  expect(meta).toMatch(/connect-src 'self' http:\/\/127\.0\.0\.1:\d+ ws:\/\/127\.0\.0\.1:\d+/);

  // Signed in, the API and the user websocket are reached under the policy.
  await expect(byTestId(page, 'screen.WelcomeScreen')).toBeVisible();
  await storeSession(page, await backend.seedSession({ userId: SEED_IDS.driver }));
  await page.goto('/');
  await expect(byTestId(page, 'tab-bar')).toBeVisible();
  await expect.poll(async () => (await backend.requests({ path: '/api/payments/wallets' })).length).toBeGreaterThan(0);
  // A script written into the page is refused.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true;';
    document.head.appendChild(script);
  });
  expect(await page.evaluate(() => (window as unknown as { injected?: boolean }).injected)).toBeUndefined();
  expect((await violations(page)).filter((line) => !line.startsWith('script-src'))).toEqual([]);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('two tabs renewing one session at the same start keep it: one renewal, both signed in', async ({
  context,
  page,
  backend,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(byTestId(page, 'screen.WelcomeScreen')).toBeVisible();
  // Less than the 10 s threshold left: both tabs renew at their boot check.
  await storeSession(page, await backend.seedSession({ userId: SEED_IDS.driver, ttlMs: 5_000 }));
  await backend.clearRequests();
  // Each renewal takes 1.5 s on its way to the backend, so the two tabs' renewals overlap.
  await context.route('**/api/users/sessions', async (route) => {
    if (route.request().method() === 'PUT') await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });
  // One clock for both tabs, moved by the test once both are up.
  await page.clock.install();
  const second = await context.newPage();
  await Promise.all([page.reload(), second.goto('/')]);

  for (const tab of [page, second]) await expect(byTestId(tab, 'tab-bar')).toBeVisible();
  const renewals = await backend.requests({ path: '/api/users/sessions', method: 'PUT' });
  expect(renewals.map((request) => request.status)).toEqual([200]);
  // Three token checks and the next wallet poll of each tab: both polls carry a token the backend accepts.
  const polls = [page, second].map((tab) =>
    tab.waitForResponse((response) => response.url().includes('/api/payments/wallets')),
  );
  await page.clock.runFor(10_000);
  expect((await Promise.all(polls)).map((response) => response.status())).toEqual([200, 200]);
  for (const tab of [page, second]) await expect(byTestId(tab, 'tab-bar')).toBeVisible();
  const refused = (await backend.requests()).filter((request) => request.status === 401);
  expect(refused).toEqual([]);
  expect(await backend.requests({ path: '/api/users/sessions', method: 'PUT' })).toHaveLength(1);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('after a card-binding return the address is the wallet route, so a reload does not replay it', async ({
  page,
  backend,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(byTestId(page, 'screen.WelcomeScreen')).toBeVisible();
  await storeSession(page, await backend.seedSession({ userId: SEED_IDS.driver }));

  // The bound methods do not load, so the wallet keeps the status it was opened with.
  await backend.override({ path: '/api/payments/payment-methods', method: 'GET', status: 503 });
  await page.goto('/payment-methods/credit-card/success');
  await expect(byTestId(page, 'wallet')).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/TabWalletScreen/WalletScreen' && url.search === '');

  // The reload opens the wallet by its own address, with no card result to announce once its
  // methods have loaded.
  await backend.clearOverrides();
  const methods = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/payments/payment-methods');
  await page.reload();
  await expect(byTestId(page, 'wallet')).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/TabWalletScreen/WalletScreen');
  await (await methods).finished();
  await expect(byTestId(page, 'wallet.methods.list')).toBeVisible();
  await expect(page.getByTestId('toast.title')).toHaveCount(0);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a session ended elsewhere signs the app out at its next poll, with one renewal', async ({
  page,
  backend,
  request,
  pageErrors,
}) => {
  await page.clock.install();
  await page.goto('/');
  await expect(byTestId(page, 'screen.WelcomeScreen')).toBeVisible();
  const session = await backend.seedSession({ userId: SEED_IDS.driver });
  await storeSession(page, session);
  await page.goto('/');
  await expect(byTestId(page, 'tab-bar')).toBeVisible();

  // Another device ends this session; the app's next poll is answered 401.
  const revoked = await request.delete(`${BACKEND_URL}/api/users/sessions/current`, {
    headers: { Authorization: `Bearer ${session.token.accessToken}` },
  });
  expect(revoked.ok()).toBe(true);
  await backend.clearRequests();

  await advanceToLoad(page, WALLETS);
  await expect(byTestId(page, 'screen.WelcomeScreen')).toBeVisible();
  const renewals = await backend.requests({ path: '/api/users/sessions', method: 'PUT' });
  expect(renewals.map((entry) => entry.status)).toEqual([401]);
  // Signed out, nothing polls with the dead token any more.
  await backend.clearRequests();
  await page.clock.fastForward(POLL_MS);
  await pageRequestsSettled(page, backend);
  expect((await backend.requests()).filter((entry) => entry.hasAuthorization)).toEqual([]);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
