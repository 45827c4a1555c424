// Texts that keep whole in their boxes at phone width in every language (the wallet's swipe actions,
// the filter's chips, the card's wordmark), and the return key submitting every signed-out form.
import type { Page } from '@playwright/test';

import { seedPassword } from '../backend';
import { expect, test } from '../support/fixtures';
import { swipeOpen } from '../support/gestures';
import { storeSession } from '../support/session';
import type { StandIn } from '../support/standIn';

// Holds for the whole file, so the Enter tests run at phone width as well.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Each entry gets a test of its own in the loop below and is stored as the app's locale.
 */
const LOCALES = ['en-us', 'hy-am', 'ru-ru'] as const;
const VISA = 201;
/** The elements react-native-web draws a text as. */
const TEXTS = '[dir="auto"]';

/** The element of this test id that is shown (a stack keeps the screens below mounted). */
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * The welcome screen is awaited before anything is stored, so the first load has settled. Session
 * and locale are both in place before the reload, and the app starts signed in and in that
 * language.
 */
async function signInIn(page: Page, backend: StandIn, locale: string): Promise<void> {
  const session = await backend.seedSession({ userId: 1 });
  await page.goto('/');
  await expect(page.getByTestId('screen.WelcomeScreen')).toBeVisible();
  await storeSession(page, session);
  // The value is stored as JSON, that is with its quotes: "hy-am" and not hy-am.
  await page.evaluate((code) => localStorage.setItem('TranslationProvider@appLocale', JSON.stringify(code)), locale);
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/**
 * The one-line texts under `rootTestId` that do not show whole: cut by their own box (an ellipsis) or
 * drawn past the box that holds them. Each is described with its text and the widths involved.
 */
async function textsThatDoNotFit(page: Page, rootTestId: string, selector: string): Promise<string[]> {
  // Armenian and Cyrillic glyphs may come from fonts the page loads late; measure once they are in.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The callback runs in the browser and cannot see the test's variables, so the selector is
  // handed over as an argument and plain strings come back.
  return page.getByTestId(rootTestId).evaluate((root, query) => {
    const faults: string[] = [];
    for (const element of Array.from(root.querySelectorAll<HTMLElement>(query))) {
      const box = element.getBoundingClientRect();
      // An element found under the root has at least the root as its parent, so the parent is
      // never null here.
      const holder = element.parentElement!.getBoundingClientRect();
      const text = element.textContent ?? '';
      // A text wider than its own box has a larger scrollWidth: 96 in a box of 90 is reported as
      // cut. A text found cut is not measured against its holder as well, so it is listed once.
      if (element.scrollWidth > element.clientWidth) {
        faults.push(`"${text}" is cut: ${element.scrollWidth} in ${element.clientWidth}`);
      } else if (box.left < holder.left - 0.5 || box.right > holder.right + 0.5) {
        // Half a pixel is allowed on each side for fractional layout: with the holder ending at
        // 200, a text ending at 200.4 passes and one at 200.6 is listed. Heights are not compared.
        faults.push(`"${text}" overflows its box: ${Math.round(box.width)} in ${Math.round(holder.width)}`);
      }
    }
    // The list is also empty when the selector matches nothing, so a caller first waits for an
    // element of the part it measures.
    return faults;
  }, selector);
}


for (const locale of LOCALES) {
  test(`in ${locale} at phone width the wallet's swipe actions, the card's wordmark and the filter's chips show whole`, async ({
    page,
    backend,
    pageErrors,
  }) => {
    await signInIn(page, backend, locale);
    await page.getByTestId('tab-bar.TabWalletScreen').click();
    const row = `wallet.method.${VISA}`;
    await expect(page.getByTestId(row)).toBeVisible();

    // The card's drawing spells its name, inside the card.
    const wordmark = () =>
      page
        .getByTestId(row)
        .getByTestId('visa.wordmark')
        .evaluate((text: SVGTextElement) => {
          // Both boxes come from getBBox, in the drawing's own units, so the size at which the
          // card is shown on the screen does not matter.
          const card = text.ownerSVGElement!.querySelector<SVGRectElement>('[data-testid="visa.card"]')!.getBBox();
          const mark = text.getBBox();
          // All four edges are compared; a wordmark that ends exactly on the card's edge counts as
          // inside.
          const inside =
            mark.x >= card.x && mark.x + mark.width <= card.x + card.width && mark.y >= card.y && mark.y + mark.height <= card.y + card.height;
          return { text: text.textContent, inside };
        }, undefined, { timeout: 2_000 });
    // Polled because the wordmark's box depends on the font it is drawn in, which may arrive after
    // the row is visible.
    await expect.poll(wordmark).toEqual({ text: 'VISA', inside: true });

    await swipeOpen(page, row);
    const actions = `${row}.actions`;
    // A ratio of 1 asks for the whole action inside the window, so the row has been swiped open
    // before the texts are measured.
    await expect(page.getByTestId(`${actions}.1`)).toBeInViewport({ ratio: 1 });
    // On a failure the list itself is printed, naming the texts at fault and their widths.
    await expect.poll(() => textsThatDoNotFit(page, actions, TEXTS)).toEqual([]);

    await page.getByTestId('tab-bar.TabFilterScreen').click();
    await expect(page.getByTestId('filter.plug-type.toggle.CHAdeMO')).toBeVisible();
    await expect.poll(() => textsThatDoNotFit(page, 'filter.groups', TEXTS)).toEqual([]);
    expect(pageErrors.map((error) => error.message)).toEqual([]);
  });
}

/** Types into the shown field and presses Enter in it. */
async function enter(page: Page, testID: string, text: string): Promise<void> {
  // fill replaces what the field holds, so a second call on the same field corrects the text
  // instead of adding to it.
  const field = byTestId(page, testID);
  await field.fill(text);
  await field.press('Enter');
}

test('Enter submits identification by phone and by e-mail, the sign-up code and sign-up', async ({
  page,
  backend,
  pageErrors,
}) => {
  await page.goto('/');
  await byTestId(page, 'welcome.AccountIdentifyEmailScreen').click();
  // This address leads to the sign-in screen, while the phone number further down leads to a
  // sign-up code; the two ways in are covered one after the other.
  await enter(page, 'identify.email.input', 'anna.petrosyan@example.com');
  await expect(byTestId(page, 'screen.SignInScreen')).toBeVisible();

  await page.goto('/');
  await byTestId(page, 'welcome.AccountIdentifyPhoneScreen').click();
  // The number is typed without its country code, and the verification code is then listed under
  // +37499123457, so the form has put +374 in front.
  await enter(page, 'identify.phone.input.number', '99123457');
  await expect(byTestId(page, 'screen.SignUpConfirmScreen')).toBeVisible();
  let code: string | undefined;
  // The assignment inside the poll keeps the value that passed. Until a code is issued it is
  // undefined and the poll goes on, so code holds six digits afterwards.
  await expect.poll(async () => (code = (await backend.verificationCodes())['phone:+37499123457'])).toMatch(/^\d{6}$/);

  await enter(page, 'signup-confirm.code.input', code!);
  await expect(byTestId(page, 'screen.SignUpScreen')).toBeVisible();
  // Filled without Enter: the form is to be submitted from the confirmation, once both fields
  // match.
  await byTestId(page, 'signup.password.input').fill('Renewed2025');
  await enter(page, 'signup.confirm.input', 'Renewed2025');
  await expect(byTestId(page, 'screen.MyAccountScreen')).toBeVisible();
  const signUps = await backend.requests({ path: '/api/users/auth/signup', method: 'POST' });
  // A single status in the list means that Enter sent the sign-up once.
  expect(signUps.map((request) => request.status)).toEqual([200]);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('Enter holds back a form whose field fails its check, submits recovery, and signs in once however often it is pressed', async ({
  page,
  backend,
  pageErrors,
}) => {
  const email = 'anna.petrosyan@example.com';
  await page.goto('/');
  await byTestId(page, 'welcome.AccountIdentifyEmailScreen').click();
  // An address without a domain fails the field's check: the error shows and the form stays, which
  // lets the next line enter the full address in the same field.
  await enter(page, 'identify.email.input', 'anna@');
  await expect(byTestId(page, 'identify.email.error')).toBeVisible();
  await enter(page, 'identify.email.input', email);
  await expect(byTestId(page, 'screen.SignInScreen')).toBeVisible();

  await byTestId(page, 'signin.forgot-password').click();
  await page.getByTestId('forgot-password.button.0').click();
  await expect(byTestId(page, 'screen.ForgotPasswordConfirmScreen')).toBeVisible();
  let code: string | undefined;
  await expect.poll(async () => (code = (await backend.verificationCodes())[`email:${email}`])).toMatch(/^\d{6}$/);
  await enter(page, 'forgot-password.code.input', code!);

  await expect(byTestId(page, 'screen.ForgotPasswordResetScreen')).toBeVisible();
  await byTestId(page, 'reset.password.input').fill('Renewed2025');
  await enter(page, 'reset.confirm.input', 'Renewed2025');
  await expect(page.getByTestId('password-reset.title')).toHaveText('Success');
  await page.getByTestId('password-reset.button.0').click();

  await expect(byTestId(page, 'screen.SignInScreen')).toBeVisible();
  // The first sign-in is answered with 401 whatever password is sent, and 600 ms late, which keeps
  // it pending while Enter is pressed twice more. After that one answer the override is used up.
  await backend.override({
    path: '/api/users/auth/signin',
    status: 401,
    errors: ['auth:invalid_credentials'],
    delayMs: 600,
    times: 1,
  });
  await enter(page, 'signin.password.input', seedPassword());
  await byTestId(page, 'signin.password.input').press('Enter');
  await byTestId(page, 'signin.password.input').press('Enter');
  await expect(byTestId(page, 'layout.auth.errors')).toHaveText('Invalid credentials was provided.');
  // Counted once the error is on screen, so the reply has arrived and the two extra presses have
  // had their chance to send something.
  expect(await backend.requests({ path: '/api/users/auth/signin', method: 'POST' })).toHaveLength(1);
  // The form accepts Enter again after the failure, and the password set during recovery is the
  // one that signs in.
  await enter(page, 'signin.password.input', 'Renewed2025');
  await expect(byTestId(page, 'tab-bar')).toBeVisible();
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
