// The page's own clock in the browser tests. `page.clock.install()` must come before the app's first
// script (before the first `goto`); the clock then runs in real time until a test moves it, so the
// app's timed work (the 10 s polls, the charging screen's 20 s station reload) comes when a test asks
// instead of after real waits. WebCrypto, IndexedDB, the network and the websocket keep real time.
import type { Page } from '@playwright/test';

import { BACKEND_URL } from './env';
import { expect } from './fixtures';
import type { StandIn } from './standIn';

/** The shell's polls (wallet, open transactions) and the socket's ping. */
export const POLL_MS = 10_000;
/** The charging screen reloads its station this often. */
export const STATION_RELOAD_MS = 20_000;
/** What the open-transactions poll asks for. */
export const OPEN_TRANSACTIONS = '/api/chargings/transactions';
/** What the wallet poll asks for. */
export const WALLETS = '/api/payments/wallets';

const pathOf = (url: string) => new URL(url).pathname;

/**
 * Moves the page's clock on by `ms` (every timer due meanwhile fires once) and waits until the page
 * has received the whole answer to the GET of `path` that this sets off: from then on the app
 * holds what the backend said at that moment.
 */
export async function advanceToLoad(page: Page, path: string, ms: number = POLL_MS): Promise<void> {
  const answer = page.waitForResponse(
    (response) => response.url().startsWith(BACKEND_URL) && pathOf(response.url()) === path && response.request().method() === 'GET',
  );
  await page.clock.fastForward(ms);
  await (await answer).finished();
}

/** The open-transactions poll's next round, answered (see `advanceToLoad`). */
export const nextTransactionsPoll = (page: Page) => advanceToLoad(page, OPEN_TRANSACTIONS);

/**
 * Sends a request of the page's own after the timers that just ran and waits for its answer: the
 * requests those timers started left the page before it, so the stand-in's log holds them now.
 */
export async function pageRequestsSettled(page: Page, backend: StandIn): Promise<void> {
  const marker = `settled-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await page.evaluate(async ({ url, marker: tag }) => {
    await fetch(`${url}/api/users/ping?marker=${tag}`);
  }, { url: BACKEND_URL, marker });
  expect((await backend.requests({ path: '/api/users/ping' })).some((request) => request.query.marker === marker)).toBe(true);
}
