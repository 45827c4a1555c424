// The user socket against a server that accepts every socket and closes it at once, and top-up amounts
// too long to be sent exactly.
import type { WebSocket } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { signInStored } from '../support/signIn';

const VISA = 201;


test('the user socket waits longer each time while the server closes every socket 50 ms after accepting it', async ({
  page,
  backend,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  const sockets: WebSocket[] = [];
  page.on('websocket', (socket) => {
    if (socket.url().includes('/websocket/user/')) sockets.push(socket);
  });
  await page.clock.install();
  await signInStored(page, backend);
  await expect.poll(async () => (await backend.connections()).length).toBe(1);
  // The page's socket event reaches the test on its own channel, possibly after the stand-in saw it.
  await expect.poll(() => sockets.length).toBe(1);

  // From here on the page's timers run only as the test moves its clock.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await backend.setState({ socketCloseAfterMs: 50 });
  await backend.dropSockets();

  // The page's clock is moved in steps of 100 ms until the next socket is made; each wait is noted.
  const waits: number[] = [];
  for (let reopen = 0; reopen < 5; reopen += 1) {
    const lost = sockets[sockets.length - 1];
    if (!lost.isClosed()) await lost.waitForEvent('close');
    const before = sockets.length;
    let waited = 0;
    while (sockets.length === before) {
      expect(waited, `reopen ${reopen + 1} after waits of ${waits.join(', ')} ms`).toBeLessThan(20_000);
      await page.clock.runFor(100);
      waited += 100;
    }
    waits.push(waited);
  }
  // Back-off from 500 ms, doubling, each wait spread over the upper half of its range.
  const least = [500, 500, 1000, 2000, 4000];
  waits.forEach((wait, at) => expect(wait, `wait ${at + 1} of ${waits.join(', ')} ms`).toBeGreaterThanOrEqual(least[at]));

  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a top-up amount with more whole digits than can be sent exactly is refused; ten digits are sent as typed', async ({
  page,
  backend,
  pageErrors,
}) => {
  await signInStored(page, backend);
  await page.getByTestId('tab-bar.TabWalletScreen').click();
  await expect(page.getByTestId('wallet.methods')).toBeVisible();
  await page.getByTestId('wallet.fill-card').click();
  await expect(page.getByTestId(`add-to-balance.method.${VISA}.check`)).toBeVisible();

  const amount = page.getByTestId('add-to-balance.amount');
  const submit = page.getByTestId('add-to-balance.submit');
  const message = page.getByText('Enter an amount above 0 with at most two decimals.');
  for (const text of ['9007199254740993', '10000000000']) {
    await amount.fill(text);
    await expect(message).toBeVisible();
    await expect(submit).toBeDisabled();
  }

  await amount.fill('1234567890.5');
  await expect(message).toHaveCount(0);
  await submit.click();
  await expect(page.getByTestId('toast.title')).toHaveText('Balance updated.');
  const payments = await backend.requests({ path: `/api/payments/providers/credit-card/binding/${VISA}`, method: 'POST' });
  expect(payments.map((request) => request.body)).toEqual([{ currency: 'AMD', amount: 1234567890.5 }]);

  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
