// The account screen in the browser: completing a profile on the gate, the e-mail and phone changes
// confirmed with the codes the stand-in sent, the password change, the partner's company data, and a
// logout after which the next user of the browser finds nothing of the first.
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { SEED_IDS, seedPassword } from '../backend';
import { BACKEND_URL } from '../support/env';
import { expect, test } from '../support/fixtures';
import { storeSession } from '../support/session';
import type { SeededSession, StandIn } from '../support/standIn';

/** The element of this test id that is shown (tabs and stacks keep hidden screens mounted). */
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Opens the app signed out, stores a stand-in session of `userId` and starts again signed in. */
async function startSignedIn(page: Page, backend: StandIn, userId: number): Promise<SeededSession> {
  const session = await backend.seedSession({ userId });
  await page.goto('/');
  await expect(byTestId(page, 'screen.WelcomeScreen')).toBeVisible();
  await storeSession(page, session);
  await page.reload();
  return session;
}

async function openMyAccount(page: Page): Promise<void> {
  await byTestId(page, 'tab-bar.TabMenuScreen').click();
  await byTestId(page, 'menu.item.MyAccountScreen').click();
  await expect(byTestId(page, 'screen.MyAccountScreen')).toBeVisible();
}

/** The profile as the stand-in holds it for this session. */
async function profileOf(request: APIRequestContext, session: SeededSession): Promise<Record<string, unknown>> {
  const response = await request.get(`${BACKEND_URL}/api/users/profile`, {
    headers: { Authorization: `Bearer ${session.token.accessToken}` },
  });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

/** Types into an inline field and saves it with its Save button. */
async function saveField(page: Page, id: string, text: string): Promise<void> {
  await byTestId(page, id).fill(text);
  await byTestId(page, `${id}.save`).click();
}

/** Types the code into the code modal and submits it. */
async function enterCode(page: Page, code: string): Promise<void> {
  await expect(byTestId(page, 'verify-code')).toBeVisible();
  await byTestId(page, 'verify-code.input').fill(code);
  await byTestId(page, 'verify-code.verify').click();
  await expect(page.getByTestId('verify-code')).toHaveCount(0);
}

/** The code the stand-in sent for a pending change (as the new inbox or phone would show it). */
async function sentCode(backend: StandIn, key: string): Promise<string> {
  let code: string | undefined;
  await expect.poll(async () => (code = (await backend.profileCodes())[key])).toBeTruthy();
  return code as string;
}

/**
 * Restarts everything below the connectivity gate without reloading the page: the stand-in's probe
 * fails once the network comes back, the server page takes the app's place, and Retry brings it back
 * with a fresh boot check of the stored session. What the app holds in memory outside its providers
 * (the global stores) lives on, as it does on a phone.
 */
async function restartBelowConnectivityGate(page: Page, context: BrowserContext, backend: StandIn): Promise<void> {
  await backend.setState({ pingFails: true });
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByTestId('server-unhealthy')).toBeVisible();
  await backend.setState({ pingFails: false });
  await page.getByTestId('server-unhealthy.retry').click();
  await expect(page.getByTestId('server-unhealthy')).toHaveCount(0);
}

test('a user who signed up incomplete fills the missing fields on the gate and the dashboard opens with the last', async ({
  page,
  backend,
  pageErrors,
}) => {
  await startSignedIn(page, backend, SEED_IDS.incomplete);
  await expect(byTestId(page, 'screen.MyAccountScreen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await expect(byTestId(page, 'my-account.unfilled')).toContainText(
    'Please fill form to complete your registration, following fields are required:',
  );
  await expect(byTestId(page, 'my-account.unfilled.firstName')).toHaveText('- First name');
  await expect(byTestId(page, 'my-account.logout')).toBeVisible();

  await saveField(page, 'my-account.first-name', 'Lilit');
  await expect(byTestId(page, 'my-account.unfilled.firstName')).toHaveCount(0);
  await expect(byTestId(page, 'my-account.first-name.save')).toHaveCount(0);
  await saveField(page, 'my-account.last-name', 'Sargsyan');
  await expect(byTestId(page, 'my-account.unfilled.lastName')).toHaveCount(0);
  await expect(byTestId(page, 'my-account.avatar.name')).toHaveText('Lilit, Sargsyan');

  // The e-mail, the last missing field, takes effect with its code; nothing more is pressed.
  await saveField(page, 'my-account.email', ' Lilit.S@Example.com ');
  await enterCode(page, await sentCode(backend, 'email:lilit.s@example.com'));
  await expect(byTestId(page, 'tab-bar')).toBeVisible();
  await expect(page.getByTestId('my-account.unfilled')).toHaveCount(0);

  const patches = await backend.requests({ method: 'PATCH', path: '/api/users/profile' });
  expect(patches.map((request) => request.body)).toEqual([
    { firstName: 'Lilit' },
    { lastName: 'Sargsyan' },
    { email: 'lilit.s@example.com' },
    { email: 'lilit.s@example.com', emailVerificationCode: expect.stringMatching(/^redacted:/) },
  ]);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a new e-mail takes effect with the code from the stand-in; a wrong code leaves the old address shown', async ({
  page,
  backend,
  request,
  pageErrors,
}) => {
  const session = await startSignedIn(page, backend, SEED_IDS.driver);
  await openMyAccount(page);
  const email = byTestId(page, 'my-account.email');
  await expect(email).toHaveValue('anna.petrosyan@example.com');

  await saveField(page, 'my-account.email', 'anna.p@example.com');
  await expect(byTestId(page, 'verify-code.title')).toHaveText('Verify email');
  await expect(email).toHaveValue('anna.petrosyan@example.com');
  const code = await sentCode(backend, 'email:anna.p@example.com');
  await enterCode(page, code === '000000' ? '111111' : '000000');

  await expect(page.getByTestId('my-account.error.message')).toHaveText(
    "Provided verification code is not a valid or it's expired.",
  );
  await page.getByTestId('my-account.error.button.0').click();
  await expect(email).toHaveValue('anna.petrosyan@example.com');
  expect((await profileOf(request, session)).email).toBe('anna.petrosyan@example.com');

  await saveField(page, 'my-account.email', 'anna.p@example.com');
  await enterCode(page, await sentCode(backend, 'email:anna.p@example.com'));
  await expect(email).toHaveValue('anna.p@example.com');
  await expect(byTestId(page, 'my-account.email.save')).toHaveCount(0);
  expect((await profileOf(request, session)).email).toBe('anna.p@example.com');
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('the phone is changed in its sheet, with the code modal above it', async ({ page, backend, request, pageErrors }) => {
  const session = await startSignedIn(page, backend, SEED_IDS.driver);
  await openMyAccount(page);
  await expect(byTestId(page, 'my-account.phone')).toHaveValue('+374 91000001');

  await byTestId(page, 'my-account.phone.press').click();
  await expect(byTestId(page, 'change-phone')).toBeVisible();
  const change = byTestId(page, 'change-phone.change');
  await expect(change).toBeDisabled();
  await byTestId(page, 'change-phone.input.number').fill('91000009');
  await expect(change).toBeEnabled();
  await change.click();

  // The modal takes the clicks while the sheet is still open below it.
  await expect(byTestId(page, 'verify-code.title')).toHaveText('Verify phone number');
  await expect(byTestId(page, 'change-phone')).toBeVisible();
  await enterCode(page, await sentCode(backend, 'phone:+37491000009'));

  await expect(page.getByTestId('change-phone').filter({ visible: true })).toHaveCount(0);
  await expect(byTestId(page, 'my-account.phone')).toHaveValue('+374 91000009');
  expect((await profileOf(request, session)).phone).toBe('+37491000009');
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('the password is changed: the old one no longer signs in, the new one does', async ({ page, backend, request, pageErrors }) => {
  const NEW_PASSWORD = 'Better2027x';
  await startSignedIn(page, backend, SEED_IDS.driver);
  await openMyAccount(page);

  await byTestId(page, 'my-account.password.press').click();
  await expect(byTestId(page, 'change-password')).toBeVisible();
  const confirmButton = byTestId(page, 'change-password.confirm');
  await expect(confirmButton).toBeDisabled();

  await byTestId(page, 'change-password.current').fill('Wrong2024');
  await byTestId(page, 'change-password.new').fill(NEW_PASSWORD);
  await confirmButton.click();
  await expect(byTestId(page, 'change-password.errors')).toHaveText('Your old password is incorrect.');

  await byTestId(page, 'change-password.current').fill(seedPassword());
  await confirmButton.click();
  await expect(page.getByTestId('change-password.success.title')).toHaveText('Successfully!');
  await page.getByTestId('change-password.success.button.0').click();
  await expect(page.getByTestId('change-password').filter({ visible: true })).toHaveCount(0);
  // Still signed in: a password change leaves the session as it is.
  await expect(byTestId(page, 'screen.MyAccountScreen')).toBeVisible();

  const signIn = (password: string) =>
    request.post(`${BACKEND_URL}/api/users/auth/signin`, { data: { email: 'anna.petrosyan@example.com', password } });
  expect((await signIn(seedPassword())).status()).toBe(401);
  expect((await signIn(NEW_PASSWORD)).status()).toBe(200);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test("a partner's account screen in the business view shows the company data", async ({ page, backend, pageErrors }) => {
  await startSignedIn(page, backend, SEED_IDS.partner);
  await byTestId(page, 'tab-bar.TabMenuScreen').click();
  await byTestId(page, 'menu.view-switch.business').click();
  await byTestId(page, 'menu.item.MyAccountScreen').click();

  await expect(byTestId(page, 'my-account.business')).toBeVisible();
  await expect(page.getByTestId('my-account.personal').filter({ visible: true })).toHaveCount(0);
  const rows: [string, string][] = [
    ['companyName', 'Volt Partners LLC'],
    ['taxId', '02345678'],
    ['address', '12 Abovyan St, Yerevan'],
    ['contactPerson', 'Aram Hakobyan'],
    ['email', 'office@volt-partners.example.com'],
    ['phone1', '+37410500500'],
    ['phone2', ''],
    ['website', 'https://volt-partners.example.com'],
  ];
  for (const [field, value] of rows) await expect(byTestId(page, `my-account.business.${field}`)).toHaveValue(value);
  await expect(byTestId(page, 'my-account.business.phone2')).toHaveAttribute('placeholder', 'Phone 2');
  await expect(byTestId(page, 'my-account.business.companyName')).not.toBeEditable();
  await expect(byTestId(page, 'my-account.avatar.name')).toHaveText('Aram, Hakobyan');
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('after a logout from the account screen the next user of the browser finds nothing of the first', async ({
  page,
  context,
  backend,
  pageErrors,
}) => {
  // The partner uses the app: the wallet is loaded and the business view is switched on.
  await startSignedIn(page, backend, SEED_IDS.partner);
  await byTestId(page, 'tab-bar.TabWalletScreen').click();
  await expect(byTestId(page, 'wallet.balance')).toHaveText('5,000.0');
  await byTestId(page, 'tab-bar.TabMenuScreen').click();
  await byTestId(page, 'menu.view-switch.business').click();
  await expect(byTestId(page, 'tab-bar.TabWalletScreen')).toBeDisabled();

  // The partner's profile loses its phone (the back office cleared it): the next start shows the gate,
  // with the business view still on in memory. The gate still lets the partner complete the profile.
  await backend.setUserFields(SEED_IDS.partner, { phone: '' });
  await restartBelowConnectivityGate(page, context, backend);
  await expect(byTestId(page, 'my-account.unfilled.phone')).toBeVisible();
  await expect(byTestId(page, 'my-account.personal')).toBeVisible();

  await byTestId(page, 'my-account.logout').click();
  await expect(page.getByTestId('menu.logout-confirm.message')).toHaveText('Are you sure you want to logout?');
  await page.getByTestId('menu.logout-confirm.button.1').click();
  await expect(byTestId(page, 'screen.WelcomeScreen')).toBeVisible();

  // The driver signs in on the same page, in the same run.
  await storeSession(page, await backend.seedSession({ userId: SEED_IDS.driver }));
  await restartBelowConnectivityGate(page, context, backend);
  await expect(byTestId(page, 'tab-bar')).toBeVisible();
  await expect(byTestId(page, 'tab-bar.TabWalletScreen')).toBeEnabled();
  await byTestId(page, 'tab-bar.TabWalletScreen').click();
  await expect(byTestId(page, 'wallet.balance')).toHaveText('15,000.0');
  await byTestId(page, 'tab-bar.TabMenuScreen').click();
  await expect(page.getByTestId('menu.view-switch')).toHaveCount(0);
  await byTestId(page, 'menu.item.MyAccountScreen').click();
  await expect(byTestId(page, 'my-account.avatar.name')).toHaveText('Anna, Petrosyan');
  await expect(byTestId(page, 'my-account.personal')).toBeVisible();
  await expect(page.getByTestId('my-account.business')).toHaveCount(0);

  const wallets = await backend.requests({ method: 'GET', path: '/api/payments/wallets' });
  expect(wallets.filter((request) => request.userId === SEED_IDS.driver).length).toBeGreaterThan(0);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
