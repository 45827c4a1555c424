// The signed-out flows in the browser against the stand-in: identification, sign-up with the code
// the stand-in "sent", sign-in, refusals in two languages, password recovery, one request per press,
// and the session kept across a reload with the user websocket opened on the new token.
import type { APIRequestContext, Page } from '@playwright/test';

import { SEED_IDS, seedPassword } from '../backend';
import { BACKEND_URL } from '../support/env';
import { expect, test } from '../support/fixtures';
import type { StandIn } from '../support/standIn';

/**
 * A seeded account: the browser tests sign it in with seedPassword() and expect SEED_IDS.driver as
 * its user id. The e-mail stays in lower case because one test types it in mixed case and compares
 * the logged request body with this value.
 */
const DRIVER = { email: 'anna.petrosyan@example.com', phone: '+37491000001' };

/** The element of this test id that is shown (the stack keeps the screens below mounted). */
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Looked up afresh on each call, so the same helper presses the button of whichever auth screen is
 * on top at that moment.
 */
const submit = (page: Page) => byTestId(page, 'layout.auth.submit').click();
const errors = (page: Page) => byTestId(page, 'layout.auth.errors');

/**
 * Loads the app from the root and stops right after the press, without waiting for an outcome. A
 * known address leads to the sign-in screen and a new one to the code step, so the caller has to
 * assert which screen follows.
 */
async function identifyByEmail(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await byTestId(page, 'welcome.AccountIdentifyEmailScreen').click();
  await byTestId(page, 'identify.email.input').fill(email);
  await submit(page);
}

/**
 * Waiting for the screen first lets this run straight after identifyByEmail or after a password
 * reset. fill replaces the old content, so it can be called again after a refused attempt. The
 * outcome is left to the caller, since some calls expect the tab bar and others an error.
 */
async function signIn(page: Page, password: string): Promise<void> {
  await expect(byTestId(page, 'screen.SignInScreen')).toBeVisible();
  await byTestId(page, 'signin.password.input').fill(password);
  await submit(page);
}

async function codeFor(backend: StandIn, identity: string): Promise<string> {
  let code: string | undefined;
  // The press that triggers the code returns before the backend has handled the request, so a
  // single read could find nothing. The callback stores each polled value in code, which leaves
  // the last one there for the return.
  await expect.poll(async () => (code = (await backend.verificationCodes())[identity])).toMatch(/^\d{6}$/);
  // The poll passes only on a value of six digits, so code is set here.
  return code!;
}

/**
 * Gives one user id per open connection. Comparing the result with a list of one id therefore
 * checks both who is connected and that there is no second socket.
 */
async function socketsOpen(request: APIRequestContext): Promise<number[]> {
  const response = await request.get(`${BACKEND_URL}/__control/connections`);
  const body = (await response.json()) as { data: { connections: { userId: number }[] } };
  return body.data.connections.map(({ userId }) => userId);
}

test('a new user identifies by phone, confirms the code, sets a password and reaches the profile completion', async ({
  page,
  backend,
  pageErrors,
}) => {
  // The full number is what the backend uses as its key. The form is given only 99123456, as the
  // +374 prefix is not typed.
  const phone = '+37499123456';
  const scripts: string[] = [];
  // Registered before the first navigation, so scripts requested during the initial load are
  // counted as well.
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });
  await page.goto('/');
  await byTestId(page, 'welcome.AccountIdentifyPhoneScreen').click();
  // A first visit: the phone functions arrive in a chunk of their own, and the field checks with them.
  await submit(page);
  // The form was submitted empty, so seeing this text shows that the field checks had arrived and
  // run.
  await expect(byTestId(page, 'identify.phone.error')).toContainText('Invalid phone number');
  await byTestId(page, 'identify.phone.input.number').fill('99123456');
  // Typing a valid number clears the error by itself, before the next submit.
  await expect(byTestId(page, 'identify.phone.error')).toHaveCount(0);
  await submit(page);
  // The hexadecimal part of the file name changes with the build, hence the pattern. Exactly one
  // match after two presses means the chunk is separate and was not requested twice.
  expect(scripts.filter((path) => /\/phoneKit-[0-9a-f]+\.js$/.test(path))).toHaveLength(1);

  await expect(byTestId(page, 'screen.SignUpConfirmScreen')).toBeVisible();
  const code = await codeFor(backend, `phone:${phone}`);
  await byTestId(page, 'signup-confirm.code.input').fill(code);
  // The field groups the digits for display: 123456 is shown as 123-456, though it was filled
  // without the dash.
  await expect(byTestId(page, 'signup-confirm.code.input')).toHaveValue(`${code.slice(0, 3)}-${code.slice(3)}`);
  await submit(page);

  await expect(byTestId(page, 'screen.SignUpScreen')).toBeVisible();
  // A string given to toHaveText is compared with whitespace normalised, so the line break in it
  // matches any run of whitespace on the screen.
  await expect(byTestId(page, 'auth.entered-identity')).toHaveText('Your entered phone number is \n+374 99123456');
  await byTestId(page, 'signup.password.input').fill('Charge2099');
  await byTestId(page, 'signup.confirm.input').fill('Charge2099');
  await submit(page);

  await expect(page.getByTestId('signup-success.title')).toHaveText('Congratulation!');
  await page.getByTestId('signup-success.button.0').click();
  await expect(byTestId(page, 'screen.MyAccountScreen')).toBeVisible();
  // Looked up without the visibility filter, so the tab bar must be absent from the page and not
  // merely hidden.
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);

  const [signUp] = await backend.requests({ path: '/api/users/auth/signup', method: 'POST' });
  expect(signUp).toMatchObject({ status: 200, hasAuthorization: false });
  // Only the key names are compared, sorted because their order carries no meaning. The repeated
  // password from the confirm field must not be among them.
  expect(Object.keys(signUp.body as object).sort()).toEqual(['code', 'password', 'phone']);
  // Mapped to messages so that a failure prints the texts of the page's errors.
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('the welcome screen is drawn before the phone functions are asked for, which then arrive unasked', async ({ page, pageErrors }) => {
  // When the welcome title first stands in the page, on the page's own clock.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the observer is in place before
    // anything is drawn. It watches the document itself because the body may not exist yet.
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-testid="layout.auth.title"]')) return;
      (window as { titleDrawnAt?: number }).titleDrawnAt = performance.now();
      // Stopping after the first sighting keeps later changes from overwriting the recorded time.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  // The wait starts before the navigation, since a response that came earlier would be missed. It
  // is awaited before any button is pressed, which is what shows that the chunk arrives unasked.
  const phoneKit = page.waitForResponse((response) => /\/phoneKit-[0-9a-f]+\.js$/.test(new URL(response.url()).pathname));
  await page.goto('/');
  await expect(byTestId(page, 'layout.auth.title')).toHaveText('Welcome');
  await phoneKit;

  // performance.now() and a resource entry's startTime count from the same origin, so the two can
  // be compared directly. The pattern is repeated inside because this function runs in the page
  // and cannot see the test's variables.
  const { titleDrawnAt, askedAt } = await page.evaluate(() => ({
    titleDrawnAt: (window as { titleDrawnAt?: number }).titleDrawnAt,
    askedAt: performance.getEntriesByType('resource').find((entry) => /\/phoneKit-[0-9a-f]+\.js$/.test(entry.name))?.startTime,
  }));
  expect(titleDrawnAt).toBeDefined();
  expect(askedAt).toBeGreaterThan(titleDrawnAt!);
  // Fetched in the background, the phone form draws its field without waiting.
  await byTestId(page, 'welcome.AccountIdentifyPhoneScreen').click();
  await expect(byTestId(page, 'identify.phone.input.number')).toBeVisible();
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a known user identifies by e-mail and signs in to the dashboard', async ({ page, backend, pageErrors }) => {
  await identifyByEmail(page, 'Anna.Petrosyan@Example.com');
  // The screen repeats the address as it was typed, capitals included, while the request checked
  // below carries it in lower case.
  await expect(byTestId(page, 'auth.entered-identity')).toHaveText("Your entered email address is \nAnna.Petrosyan@Example.com");
  await signIn(page, seedPassword());

  await expect(byTestId(page, 'tab-bar')).toBeVisible();
  await expect(byTestId(page, 'screen.HomeScreen')).toBeVisible();
  const [request] = await backend.requests({ path: '/api/users/auth/identity', method: 'POST' });
  expect(request.body).toEqual({ email: DRIVER.email });
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a wrong password and a wrong code show the translated texts, in Russian once it is chosen', async ({
  page,
  backend,
  pageErrors,
}) => {
  await identifyByEmail(page, DRIVER.email);
  await signIn(page, 'Wrong2024pass');
  await expect(errors(page)).toHaveText('Invalid credentials was provided.');

  await byTestId(page, 'language-selector').selectOption('ru-ru');
  await expect(byTestId(page, 'layout.auth.title')).toHaveText('Вход');
  // The error already on screen changes language with the selector, before anything is submitted
  // again.
  await expect(errors(page)).toHaveText('Неверные учётные данные.');
  await submit(page);
  await expect(errors(page)).toHaveText('Неверные учётные данные.');
  // Two presses, two requests: the change of language sends none of its own.
  expect(await backend.requests({ path: '/api/users/auth/signin', method: 'POST' })).toHaveLength(2);

  // A new identity: the code step, still in Russian.
  await page.goBack();
  // Going back returns to the e-mail form, where fill replaces the address used before.
  await byTestId(page, 'identify.email.input').fill('newcomer@example.com');
  await submit(page);
  await expect(byTestId(page, 'screen.SignUpConfirmScreen')).toBeVisible();
  const code = await codeFor(backend, 'email:newcomer@example.com');
  // Picks a well-formed code that is certain to be wrong: 000000, or 111111 in the rare case that
  // 000000 is the real one.
  await byTestId(page, 'signup-confirm.code.input').fill(code === '000000' ? '111111' : '000000');
  await submit(page);
  await expect(errors(page)).toHaveText('Код подтверждения неверен или срок его действия истёк.');
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test("the header's back arrow is a link to the screen below, and a press on it goes back a step", async ({ page, pageErrors }) => {
  await identifyByEmail(page, DRIVER.email);
  await expect(byTestId(page, 'screen.SignInScreen')).toBeVisible();

  // The link's accessible name is built from the name of the screen below. A role query skips
  // hidden elements, so the visibility filter is not needed here.
  const back = page.getByRole('link', { name: 'AccountIdentifyEmailScreen, back' });
  await expect(back).toHaveAttribute('href', '/AccountIdentifyEmailScreen');
  await back.click();
  await expect(byTestId(page, 'screen.AccountIdentifyEmailScreen')).toBeVisible();
  await expect(page).toHaveURL(/\/AccountIdentifyEmailScreen$/);

  await page.getByRole('link', { name: 'WelcomeScreen, back' }).click();
  await expect(byTestId(page, 'screen.WelcomeScreen')).toBeVisible();
  // The welcome screen is the bottom of the stack, so no back link may remain.
  await expect(page.getByRole('link', { name: /, back$/ })).toHaveCount(0);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a forgotten password is reset with the code from the stand-in, and the new one signs in', async ({
  page,
  backend,
  pageErrors,
}) => {
  await identifyByEmail(page, DRIVER.email);
  await expect(byTestId(page, 'screen.SignInScreen')).toBeVisible();
  await byTestId(page, 'signin.forgot-password').click();
  await expect(page.getByTestId('forgot-password.title')).toHaveText('Forgot password?');
  await page.getByTestId('forgot-password.button.0').click();

  await expect(byTestId(page, 'screen.ForgotPasswordConfirmScreen')).toBeVisible();
  // The code is filed under the identity given at the first step, here the e-mail, so the key
  // starts with "email:".
  const code = await codeFor(backend, `email:${DRIVER.email}`);
  await byTestId(page, 'forgot-password.code.input').fill(code);
  await submit(page);

  await expect(byTestId(page, 'screen.ForgotPasswordResetScreen')).toBeVisible();
  await byTestId(page, 'reset.password.input').fill('short');
  // The error appears while filling, with no submit, so the short password is not sent.
  await expect(byTestId(page, 'reset.password.error')).toBeVisible();
  await byTestId(page, 'reset.password.input').fill('Renewed2025');
  await byTestId(page, 'reset.confirm.input').fill('Renewed2025');
  await submit(page);
  await expect(page.getByTestId('password-reset.title')).toHaveText('Success');
  await page.getByTestId('password-reset.button.0').click();

  // The reset ends on the sign-in screen without a session. The old password is tried first to
  // show that it has stopped working, then the new one is accepted on the same screen.
  await signIn(page, seedPassword());
  await expect(errors(page)).toHaveText('Invalid credentials was provided.');
  await signIn(page, 'Renewed2025');
  await expect(byTestId(page, 'tab-bar')).toBeVisible();

  const resets = await backend.requests({ path: '/api/users/password/recovery', method: 'PUT' });
  // Comparing the whole list checks the count too: one reset request, and it succeeded.
  expect(resets.map((request) => request.status)).toEqual([200]);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a double click on Next sends one identify request', async ({ page, backend }) => {
  // Holding the answer back for 600 ms keeps the request pending while the second click lands.
  // With a fast answer the screen could change between the clicks and the test would prove
  // nothing.
  await backend.override({
    path: '/api/users/auth/identity',
    status: 200,
    body: { data: { userExists: true }, metadata: {} },
    delayMs: 600,
  });
  await page.goto('/');
  await byTestId(page, 'welcome.AccountIdentifyEmailScreen').click();
  await byTestId(page, 'identify.email.input').fill(DRIVER.email);
  await byTestId(page, 'layout.auth.submit').dblclick();
  // Reaching the next screen means the delayed answer has been handled, so both clicks are over
  // when the requests are counted.
  await expect(byTestId(page, 'screen.SignInScreen')).toBeVisible();
  expect(await backend.requests({ path: '/api/users/auth/identity', method: 'POST' })).toHaveLength(1);
});

test('after sign-in a reload keeps the session, and the websocket opens with the new token', async ({
  page,
  backend,
  request,
  pageErrors,
}) => {
  await identifyByEmail(page, DRIVER.email);
  await signIn(page, seedPassword());
  await expect(byTestId(page, 'tab-bar')).toBeVisible();
  // Polled because the socket opens on its own schedule and may come after the tab bar.
  await expect.poll(() => socketsOpen(request)).toEqual([SEED_IDS.driver]);

  // The page's only session is the one this sign-in created, so the socket carries its token.
  const state = await request.get(`${BACKEND_URL}/__control/state`);
  expect(((await state.json()) as { data: { counts: { sessions: number } } }).data.counts.sessions).toBe(1);

  await page.reload();
  await expect(byTestId(page, 'tab-bar')).toBeVisible();
  // Sign-in may already have loaded the profile, so the last request is taken: the one made after
  // the reload.
  const [boot] = (await backend.requests({ path: '/api/users/profile', method: 'GET' })).slice(-1);
  expect(boot).toMatchObject({ hasAuthorization: true, userId: SEED_IDS.driver, status: 200 });
  // The list must come back to a single id, so the reloaded page has its own socket and the
  // earlier one is gone.
  await expect.poll(() => socketsOpen(request)).toEqual([SEED_IDS.driver]);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('the stand-in: recovery codes, their checks and the new password', async ({ request, backend }) => {
  const api = (path: string) => `${BACKEND_URL}/api${path}`;
  expect((await request.post(api('/users/password/recovery'), { data: { email: 'nobody@example.com' } })).status()).toBe(404);
  expect((await request.post(api('/users/password/recovery'), { data: { phone: DRIVER.phone } })).status()).toBe(200);
  const code = await codeFor(backend, `phone:${DRIVER.phone}`);
  const wrong = code === '000000' ? '111111' : '000000';

  const badVerify = await request.post(api('/users/auth/verification'), { data: { phone: DRIVER.phone, code: wrong } });
  expect((await badVerify.json()).metadata.errors).toEqual(['verification_code:invalid']);
  // Checking a code does not use it up: the same code is sent again for the reset below.
  expect((await request.post(api('/users/auth/verification'), { data: { phone: DRIVER.phone, code } })).status()).toBe(200);
  const badReset = await request.put(api('/users/password/recovery'), {
    data: { phone: DRIVER.phone, code: wrong, password: 'Fresh2025' },
  });
  expect((await badReset.json()).metadata.errors).toEqual(['verification_code:invalid']);
  // The code is right here and only the password is too weak. This refusal, like the wrong code
  // before it, leaves the code usable for the final attempt.
  const weak = await request.put(api('/users/password/recovery'), { data: { phone: DRIVER.phone, code, password: 'short' } });
  expect(weak.status()).toBe(400);

  expect(
    (await request.put(api('/users/password/recovery'), { data: { phone: DRIVER.phone, code, password: 'Fresh2025' } })).status(),
  ).toBe(200);
  // A successful reset consumes the code, so none is left waiting.
  expect(await backend.verificationCodes()).toEqual({});
  const old = await request.post(api('/users/auth/signin'), { data: { phone: DRIVER.phone, password: seedPassword() } });
  expect((await old.json()).metadata.errors).toEqual(['auth:invalid_credentials']);
  expect((await request.post(api('/users/auth/signin'), { data: { phone: DRIVER.phone, password: 'Fresh2025' } })).status()).toBe(200);
});
