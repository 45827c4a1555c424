/*
 * Checks the transaction list against a fake backend: how type and status choose a badge and an
 * amount colour, and how the list pages, drops bad or repeated records and recovers from failed
 * requests. A test first queues its replies, then renders the screen, and from there reaches the
 * list's end or presses Retry to ask for more. Results are read from the list's data and from the
 * offsets of the requests sent. The backend is replaced before each test, so the requests counted
 * belong to that test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STATUS_NEUTRAL, STATUS_SUCCESS, STATUS_WARNING } from '@/components/Badge';
import { colors } from '@/components/theme';
import { installFakeBackend, settle, type FakeBackend } from '@/providers/testing/fakeBackend';
import type { PaymentTransactionRecord } from '@ruvo/backend-client';

import { renderWalletScreen } from '../testing/harness';
import { TransactionsScreen } from '../TransactionsScreen';
import { transactionBadge, transactionColor } from '../TransactionsScreen/SingleTransaction';

const TRANSACTIONS = '/payments/payment-transactions';

/**
 * The amount follows from the id, so row(26) carries 1026. Fields are spread last and win over the
 * defaults.
 */
const row = (id: number, fields: Partial<PaymentTransactionRecord> = {}): PaymentTransactionRecord => ({
  id,
  dateTime: '2026-12-20T12:00:00.000Z',
  type: 'fill_balance',
  status: 'success',
  amountWithBonus: 1000 + id,
  ...fields,
});
/**
 * The first id is included: rows(26, 25) holds 26 to 50.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => row(from + index));
/**
 * The total is what the server claims to have, not the length of the list: 25 rows with a total of
 * 60 mean that more can be asked.
 */
const page = (list: PaymentTransactionRecord[], total: number, offset = 0) => ({
  status: 200,
  body: { data: { paymentTransactions: list }, metadata: { pagination: { total, offset } } },
});

let backend: FakeBackend;

/**
 * Replies must be queued before this call, because the first page is requested within it.
 */
async function open() {
  await renderWalletScreen({ name: 'TransactionsScreen', Screen: TransactionsScreen }, { waitFor: 'transactions' });
  await settle();
}

// The list draws only the rows in view; its data holds them all.
const shownIds = () =>
  (screen.getByTestId('transactions').props.data as PaymentTransactionRecord[]).map((transaction) => transaction.id);
/**
 * No real scrolling happens here, so the event is fired by hand. Settling afterwards lets the
 * request finish, so two calls in a row are two separate arrivals at the end.
 */
const reachEnd = async () => {
  await act(async () => fireEvent(screen.getByTestId('transactions'), 'endReached'));
  await settle();
};
/**
 * Offsets come in the order sent, as text. A value seen twice means the same page was asked again.
 */
const offsets = () => backend.sentTo('GET', TRANSACTIONS).map((request) => new URLSearchParams(request.path.split('?')[1]).get('_offset'));

// The list renders further rows on a timer of its own; on the fake clock that happens only inside the
// test's act, never in a pause between two steps.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  backend = installFakeBackend();
});
afterEach(() => jest.useRealTimers());

describe('SingleTransaction look', () => {
  // The type picks the badge and the status leaves it alone; only "pending" overrides the colour,
  // turning a red charge grey. "toString" is a name that objects inherit, so a bare lookup in an
  // object would find a function where no look is wanted.
  it.each([
    ['fill_balance', 'success', 'FILL BALANCE', STATUS_NEUTRAL, colors.greenDark],
    ['charging', 'success', 'CHARGING', STATUS_WARNING, colors.red],
    ['transfer_in', 'failure', 'TRANSFER IN', STATUS_SUCCESS, colors.greenDark],
    ['transfer_out', 'expired', 'TRANSFER OUT', STATUS_WARNING, colors.red],
    ['charging', 'pending', 'CHARGING', STATUS_WARNING, colors.grayDark],
    ['refund', 'success', undefined, undefined, undefined],
    ['toString', 'success', undefined, undefined, undefined],
  ])('%s (%s): badge %p (%p), amount in %p', (type, status, label, badgeStatus, color) => {
    const transaction = { type, status } as PaymentTransactionRecord;
    const badge = transactionBadge(transaction);
    expect(badge?.label).toBe(label);
    expect(badge?.status).toBe(badgeStatus);
    expect(transactionColor(transaction)).toBe(color);
  });
});

describe('TransactionsScreen', () => {
  it('asks the newest first, 25 a page, without pending and refunded ones, and shows amounts as sent', async () => {
    backend.on('GET', TRANSACTIONS, page([row(1, { amountWithBonus: 12345.5, type: 'unknown' as never })], 1));
    await open();
    const query = new URLSearchParams(backend.sentTo('GET', TRANSACTIONS)[0].path.split('?')[1]);
    // The whole query is compared, so an extra parameter fails the test as surely as a missing
    // one.
    expect(Object.fromEntries(query)).toEqual({
      _limit: '25',
      _offset: '0',
      _orderBy: 'dateTime:DESC',
      status: 'is_not_in:["pending","refunded"]',
    });
    expect(screen.getByTestId('transactions.row.1.amount.value').props.children).toBe('12345.5');
    expect(screen.queryByTestId('transactions.row.1.badge')).toBeNull();
  });

  it('pages through 60 one page at a time; a failed page is asked again, never skipped', async () => {
    // Replies are served in this order, one for each request: ids 1 to 25, 26 to 50, a failure,
    // then 51 to 60.
    backend.on(
      'GET',
      TRANSACTIONS,
      page(rows(1, 25), 60),
      page(rows(26, 25), 60, 25),
      { status: 500, body: {} },
      page(rows(51, 10), 60, 50),
    );
    await open();
    expect(shownIds()).toHaveLength(25);
    await reachEnd();
    // This one meets the 500, so the count stays at 50. The next asks offset 50 again and brings
    // the last ten; the fourth finds 60 of 60 and sends nothing, which leaves four requests in
    // all.
    await reachEnd();
    expect(shownIds()).toHaveLength(50);
    await reachEnd();
    await reachEnd();
    expect(offsets()).toEqual(['0', '25', '50', '50']);
    expect(shownIds()).toEqual(rows(1, 60).map((transaction) => transaction.id));
  });

  it('keeps each transaction once when pages overlap (a new one pushed the rest down)', async () => {
    // Id 25 closes the first page and opens the second, so 25 and 3 records make 27 rows, not 28.
    backend.on('GET', TRANSACTIONS, page(rows(1, 25), 27), page([row(25), row(26), row(27)], 28, 25));
    await open();
    await reachEnd();
    expect(shownIds()).toEqual(rows(1, 27).map((transaction) => transaction.id));
  });

  it('draws the transactions of a page that also holds null, texts and records without an id', async () => {
    const junk = [null, 'junk', 7, { type: 'charging' }] as unknown as PaymentTransactionRecord[];
    // The total of 6 counts the four unusable entries too, though only two rows come out.
    backend.on('GET', TRANSACTIONS, page([junk[0], row(1), junk[1], junk[2], junk[3], row(2)], 6));
    await open();
    expect(shownIds()).toEqual([1, 2]);
    expect(screen.getByTestId('transactions.row.2')).toBeTruthy();
  });

  // After a failed first page the list's end does not ask again, unlike after a failed later page;
  // Retry is the way on.
  it.each([
    ['a total of 0', page([], 0)],
    ['a failed first page', { status: 500, body: {} }],
    ['a total of 25', page(rows(1, 25), 25)],
  ])('asks nothing more after %s', async (_, reply) => {
    backend.on('GET', TRANSACTIONS, reply);
    await open();
    await reachEnd();
    expect(backend.sentTo('GET', TRANSACTIONS)).toHaveLength(1);
  });

  it('a failed first page says so with Retry, never "Nothing to show"; Retry loads it', async () => {
    backend.on('GET', TRANSACTIONS, { status: 500, body: { data: null, metadata: { errors: ['role:mismatch'] } } }, page(rows(1, 2), 2));
    await open();
    // The empty text would claim there are no transactions when the answer is simply not known.
    expect(screen.queryByText('Nothing to show')).toBeNull();
    expect(screen.getByText('This action is forbidden for current role.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('transactions.failed.retry')));
    await settle();
    expect(shownIds()).toEqual([1, 2]);
    expect(screen.queryByTestId('transactions.failed')).toBeNull();
  });

  it('a failed later page keeps the rows and offers Retry under them', async () => {
    backend.on('GET', TRANSACTIONS, page(rows(1, 25), 30), { status: 500, body: {} }, page(rows(26, 5), 30, 25));
    await open();
    await reachEnd();
    expect(shownIds()).toHaveLength(25);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('transactions.failed.retry')));
    await settle();
    expect(shownIds()).toHaveLength(30);
    // Retry repeats offset 25, the page that failed, and does not start over from 0.
    expect(offsets()).toEqual(['0', '25', '25']);
  });
});
