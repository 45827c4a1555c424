// The wallet in the browser against the stand-in: card binding through the gateway's page and its
// return link, a forged return link, top-ups by a bound card (paid at once, or after a further
// step) and through Idram's web page, favourite and delete, and the paged transactions.
import type { BrowserContext, Page } from '@playwright/test';

import { PAYMENT_ORIGIN } from '../backend/payments/world';
import { BACKEND_URL } from '../support/env';
import { expect, test } from '../support/fixtures';
import { swipeOpen } from '../support/gestures';
import { signInStored } from '../support/signIn';

const DRIVER_WALLET = 101;
const VISA = 201;

/** The stand-in's gateway and Idram pages claim an https origin; the browser is served them from loopback. */
async function routePaymentPages(context: BrowserContext): Promise<void> {
  // The route is set on the context, not on one page, so it also covers the tab that the Idram
  // top-up opens. Only the origin is swapped: `/gateway/bind/7?x=1` is fetched from BACKEND_URL
  // with the same path and query, while the address in the browser stays on PAYMENT_ORIGIN, which
  // the `waitForURL` calls depend on.
  await context.route(`${PAYMENT_ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    // Only the URL is overridden. Playwright repeats the original method, headers and body, so a
    // form posted to the gateway still arrives as a post.
    const response = await route.fetch({ url: `${BACKEND_URL}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
}

/**
 * Needs a signed-in page with the tab bar on screen. It waits for the methods section as well as
 * the wallet, because `methodIds` reads the page once and does not wait for anything itself.
 */
async function openWallet(page: Page): Promise<void> {
  await page.getByTestId('tab-bar.TabWalletScreen').click();
  await expect(page.getByTestId('wallet')).toBeVisible();
  await expect(page.getByTestId('wallet.methods')).toBeVisible();
}

const balance = (page: Page) => page.getByTestId('wallet.balance.value');
const toastTitle = (page: Page) => page.getByTestId('toast.title');
/**
 * Returns the method rows in page order. The prefix selector would also match ids below a row,
 * such as `wallet.method.201.actions.0`, so the pattern keeps only those that end in the number.
 * It is a single read without retries; where the list is about to change, callers wrap it in
 * `expect.poll`.
 */
const methodIds = (page: Page) =>
  page
    .locator('[data-testid="wallet.methods.list"] [data-testid^="wallet.method."]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^wallet\.method\.\d+$/.test(id)),
    );

// The route has to exist before a test first leaves for a payment page, otherwise the browser
// would try to reach the claimed https origin itself.
test.beforeEach(async ({ context }) => {
  await routePaymentPages(context);
});

test('the wallet shows its id and balance; binding a card on the gateway page returns with the success toast and the new card', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInStored(page, backend);
  await openWallet(page);
  await expect(page.getByTestId('wallet.id')).toHaveText(`Wallet ID: ${DRIVER_WALLET}`);
  await expect(balance(page)).toHaveText('15,000.0');
  expect(await methodIds(page)).toEqual([`wallet.method.${VISA}`]);
  await expect(page.getByTestId(`payment-method.${VISA}.name`)).toHaveText('Visa');
  await expect(page.getByTestId(`payment-method.${VISA}.number`)).toHaveText('**** **** **** 4242');

  await page.getByTestId('wallet.attach-card').click();
  await page.waitForURL(`${PAYMENT_ORIGIN}/gateway/bind/**`);
  // The request log is read once, which is enough here: the app learns the gateway's address from
  // this call, so it has been recorded by the time the browser is on the gateway page.
  const [init] = await backend.requests({ path: '/api/payments/providers/credit-card/initialize' });
  // `toEqual` compares the whole body, so an extra or missing field fails too. `attachCard` is
  // what sets this call apart from a plain top-up.
  expect(init.body).toEqual({ currency: 'AMD', amount: 100, attachCard: true });
  await page.getByTestId('gateway.submit').click();

  await page.waitForURL('**/TabWalletScreen/WalletScreen');
  await expect(toastTitle(page)).toHaveText('Congratulation!');
  await expect(page.getByTestId('toast.message')).toHaveText('Your payment method was attached successfully.');
  // Polled because the toast can appear before the reloaded list is drawn. Order counts as well:
  // the new card, 1000, must come after 201.
  await expect.poll(() => methodIds(page)).toEqual([`wallet.method.${VISA}`, 'wallet.method.1000']);
  await expect(page.getByTestId('payment-method.1000.name')).toHaveText('MasterCard');
  // The wallet's own method is never asked for.
  const lists = await backend.requests({ path: '/api/payments/payment-methods', method: 'GET' });
  expect(lists.every((request) => request.query.paymentMethod === 'is_not_equal:"ruvo_wallet"')).toBe(true);

  // Errors are collected for the whole test, so this check comes last. Mapping them to messages
  // makes a failure print the texts themselves.
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a gateway form posted through the backend page binds a card the same way', async ({ page, backend, pageErrors }) => {
  await backend.setPaymentSettings({ cardBindingAnswer: 'form_submit' });
  await signInStored(page, backend);
  await openWallet(page);
  await page.getByTestId('wallet.attach-card').click();
  await page.waitForURL(`${PAYMENT_ORIGIN}/gateway/bind/**`);
  const [submitPage] = await backend.requests({ path: '/api/payments/submit-payment-methods' });
  // `data` travels as a JSON string in the query, so it is parsed before comparing. The url is
  // matched by pattern because its last part differs per binding; the other field must pass
  // through unchanged.
  expect(JSON.parse(submitPage.query.data)).toEqual({ url: expect.stringMatching(/^https:\/\/.+\/gateway\/bind\//), channel: 'stand-in' });
  await page.getByTestId('gateway.submit').click();
  await page.waitForURL('**/TabWalletScreen/WalletScreen');
  await expect(toastTitle(page)).toHaveText('Congratulation!');
  await expect.poll(() => methodIds(page)).toEqual([`wallet.method.${VISA}`, 'wallet.method.1000']);

  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

// Both halves share one page, and the second relies on the first leaving only card 201 behind. A
// new card in the list would make the success link look genuine.
test('a declined binding says so, and a forged success link with no new card shows the neutral text only', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInStored(page, backend);
  await openWallet(page);
  await page.getByTestId('wallet.attach-card').click();
  await page.waitForURL(`${PAYMENT_ORIGIN}/gateway/bind/**`);
  await page.getByTestId('gateway.decline').click();
  await page.waitForURL('**/TabWalletScreen/WalletScreen');
  await expect(toastTitle(page)).toHaveText('Oh no!');
  expect(await methodIds(page)).toEqual([`wallet.method.${VISA}`]);

  // Opens the success address directly, with no gateway visit before it. The address alone must
  // not count as proof: the list still holds just 201, so the app may only say that nothing is
  // confirmed yet.
  await page.goto('/payment-methods/credit-card/success');
  await page.waitForURL('**/TabWalletScreen/WalletScreen');
  await expect(toastTitle(page)).toHaveText('Not confirmed yet');
  // A count of zero passes at once when nothing is drawn, so this line must follow the wait for
  // the neutral toast. Placed earlier, it could pass before any toast had appeared.
  await expect(page.getByText('Congratulation!')).toHaveCount(0);
  expect(await methodIds(page)).toEqual([`wallet.method.${VISA}`]);

  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

// The two payments build on each other: 15,000 + 5,000 gives 20,000.0, and the later 1,000.5 gives
// 21,000.5. Reordering or dropping the first part changes the balance expected at the end.
test('a top-up of 5000 by the bound card raises the balance and is listed; one that needs a further step opens it first', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInStored(page, backend);
  await openWallet(page);
  await page.getByTestId('wallet.fill-card').click();
  await expect(page.getByTestId(`add-to-balance.method.${VISA}.check`)).toBeVisible();
  // The bound card is already ticked at this point, so the missing amount is what keeps the button
  // disabled.
  await expect(page.getByTestId('add-to-balance.submit')).toBeDisabled();
  await page.getByTestId('add-to-balance.sum.5000').click();
  await expect(page.getByTestId('add-to-balance.amount')).toHaveValue('5000');
  await page.getByTestId('add-to-balance.submit').click();

  await expect(toastTitle(page)).toHaveText('Balance updated.');
  await expect(page.getByTestId('wallet')).toBeVisible();
  await expect(balance(page)).toHaveText('20,000.0');
  // The method's id goes in the path and not in the body, which holds only currency and amount.
  const [pay] = await backend.requests({ path: `/api/payments/providers/credit-card/binding/${VISA}` });
  expect(pay.body).toEqual({ currency: 'AMD', amount: 5000 });

  await page.getByTestId('wallet.history').click();
  await expect(page.getByTestId('transactions')).toBeVisible();
  // Both attribute conditions are needed to reach a row's amount rather than the row or its badge.
  // The list is newest first, so the top-up just made must be at the top.
  const first = page.locator('[data-testid^="transactions.row."][data-testid$=".amount.value"]').first();
  await expect(first).toHaveText('5000');

  // A further step (3-D Secure): the gateway's page opens, and nothing says paid before it is confirmed.
  await backend.setPaymentSettings({ cardTopUpAnswer: 'redirect' });
  // Leaves the transactions screen through the tab; `openWallet` then presses it again and waits
  // until the wallet and its methods are showing.
  await page.getByTestId('tab-bar.TabWalletScreen').click();
  await openWallet(page);
  await page.getByTestId('wallet.fill-card').click();
  // The amount uses a decimal comma. It must reach the gateway as 1000.5, and the 1000 preset must
  // stay unselected, which would fail if the input were cut at the comma.
  await page.getByTestId('add-to-balance.amount').fill('1000,5');
  await expect(page.getByTestId('add-to-balance.sum.1000')).not.toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('add-to-balance.submit').click();
  await page.waitForURL(`${PAYMENT_ORIGIN}/gateway/step/**`);
  await expect(page.getByTestId('gateway.step')).toHaveText('Confirm the payment of 1000.5 AMD');
  await page.getByTestId('gateway.confirm').click();

  await page.waitForURL('**/TabWalletScreen/WalletScreen');
  await expect(toastTitle(page)).toHaveText('Payment is being confirmed.');
  await expect(balance(page)).toHaveText('21,000.5');

  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a top-up through Idram opens its web page; the balance follows only once it is paid there', async ({
  page,
  context,
  backend,
  pageErrors,
}) => {
  await signInStored(page, backend);
  await openWallet(page);
  await page.getByTestId('wallet.fill-idram').click();
  await expect(page.getByTestId('add-to-balance.methods')).toHaveCount(0);
  await page.getByTestId('add-to-balance.sum.5000').click();
  // The wait starts before the click and is awaited after it. Awaiting it first would block
  // forever, and starting it after the click could miss the new tab.
  const popup = context.waitForEvent('page');
  await page.getByTestId('add-to-balance.submit').click();
  const idram = await popup;
  await expect(idram.getByTestId('idram.page')).toHaveText('Pay 5000 AMD with Idram');
  // The browser never probes for the app, so the parameters are never asked for.
  expect(await backend.requests({ path: '/api/payments/providers/idram/params' })).toHaveLength(0);

  await expect(toastTitle(page)).toHaveText('Finish the payment in Idram.');
  await expect(page.getByTestId('wallet')).toBeVisible();
  // Opening Idram must not touch the balance. It stays at 15,000.0 until the payment is made in
  // the other tab.
  await expect(balance(page)).toHaveText('15,000.0');
  await expect(page.getByText('Balance updated.')).toHaveCount(0);

  await idram.getByTestId('idram.pay').click();
  await expect(idram.getByTestId('idram.paid')).toBeVisible();
  await idram.close();

  // Back in the app's tab: the page turns visible again and the wallet reloads the balance.
  await page.bringToFront();
  // Switching tabs under Playwright does not reliably change the page's visibility, so the state
  // is overridden and the event sent by hand.
  const setVisibility = (state: string) =>
    page.evaluate((value) => {
      // `configurable` is required because the helper runs twice: redefining a non-configurable
      // property with a new getter throws a TypeError.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  // Going through hidden first gives the app a real change from hidden to visible, as when a user
  // comes back from another tab.
  await setVisibility('hidden');
  await setVisibility('visible');
  await expect(balance(page)).toHaveText('20,000.0', { timeout: 5_000 });

  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a card is made the favourite and deleted, each after its confirmation', async ({ page, backend, pageErrors }) => {
  await signInStored(page, backend);
  await openWallet(page);
  const row = `wallet.method.${VISA}`;

  // The action buttons are addressed by position, and the positions shift. Before the card is the
  // default, 0 is favourite and 1 is delete; afterwards delete is the only one left and becomes 0.
  await swipeOpen(page, row);
  await page.getByTestId(`${row}.actions.0`).click();
  await expect(page.getByTestId(`${row}.favorite-confirm.title`)).toHaveText('Favorite');
  await page.getByTestId(`${row}.favorite-confirm.button.0`).click();
  await expect.poll(async () => (await backend.paymentState()).methods.find((method) => method.id === VISA)?.isDefault).toBe(true);
  // Only the delete action is left on the default method.
  await expect(page.getByTestId(`${row}.actions.1`)).toHaveCount(0);

  // The row stays open on its one action left, "Delete".
  await page.getByTestId(`${row}.actions.0`).click();
  await expect(page.getByTestId(`${row}.delete-confirm.message`)).toHaveText(
    'Are you sure to want to delete this payment method?',
  );
  // In this dialog button 0 cancels and button 1 deletes, while in the favourite dialog button 0
  // confirms. The card must still exist once the dialog has closed.
  await page.getByTestId(`${row}.delete-confirm.button.0`).click();
  await expect(page.getByTestId(`${row}.delete-confirm`)).toHaveCount(0);
  expect((await backend.paymentState()).methods.some((method) => method.id === VISA)).toBe(true);

  await page.getByTestId(`${row}.actions.0`).click();
  await page.getByTestId(`${row}.delete-confirm.button.1`).click();
  await expect(page.getByTestId('wallet.methods.empty')).toHaveText(
    'You have not any attached payment method. Please attach it.',
  );
  // The state is read once, so it has to come after the wait for the empty text, which shows that
  // the deletion has gone through.
  expect((await backend.paymentState()).methods.some((method) => method.id === VISA)).toBe(false);

  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('the transactions list pages through 60 transactions with no repeats or gaps', async ({ page, backend, pageErrors }) => {
  await signInStored(page, backend);
  await openWallet(page);
  await page.getByTestId('wallet.history').click();
  const list = page.getByTestId('transactions');
  await expect(list).toBeVisible();

  const rowIds = () =>
    page
      .locator('[data-testid^="transactions.row."]')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^transactions\.row\.\d+$/.test(id)),
      );
  // Pages hold 25 rows, so 60 rows take two further loads: 25, 50, 60. The limit of ten rounds
  // only keeps the loop from running without end.
  for (let round = 0; round < 10 && (await rowIds()).length < 60; round += 1) {
    const drawn = (await rowIds()).length;
    await list.evaluate((node) => {
      // The element that scrolls may be the list or a descendant with an inline overflow style, so
      // the descendant is tried first. The scroll event is then sent on the list itself, for a
      // listener placed there.
      const scroller = (node.querySelector('[style*="overflow"]') as HTMLElement | null) ?? (node as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    });
    await page.mouse.wheel(0, 5000);
    // The next page is drawn before the next scroll.
    await expect.poll(async () => (await rowIds()).length).toBeGreaterThan(drawn);
  }
  const ids = await rowIds();
  // One comparison covers count, order, repeats and gaps: index 0 gives 3001 and index 59 gives
  // 3060.
  expect(ids).toEqual(Array.from({ length: 60 }, (_, index) => `transactions.row.${3001 + index}`));
  await expect(page.getByTestId('transactions.row.3001.badge')).toHaveText('FILL BALANCE');
  await expect(page.getByTestId('transactions.row.3002.badge')).toHaveText('CHARGING');

  const pages = await backend.requests({ path: '/api/payments/payment-transactions' });
  // Exactly three requests: the last page, from offset 50, brings 10 rows, and no fourth may
  // follow. Query values are strings, hence the quotes.
  expect(pages.map((request) => request.query._offset)).toEqual(['0', '25', '50']);
  expect(pages[0].query).toMatchObject({ _limit: '25', _orderBy: 'dateTime:DESC', status: 'is_not_in:["pending","refunded"]' });

  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
