/*
 * Runs the whole history screen against a fake backend and checks both what is drawn and which
 * requests were sent. Each test queues replies per path, mounts the screen, then drives paging by
 * firing the list's end event or pressing Retry. Replies to one path are used in the order they
 * are queued, so the order of arguments to backend.on is the order of the requests expected. The
 * cases cover paging, overlapping pages, failures, absent stations and an empty history.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DashboardLayout, LAYOUT_DASHBOARD, registerLayout } from '@/components/layouts';
import { deferred, installFakeBackend, settle, transaction, type FakeBackend, type Reply } from '@/providers/testing/fakeBackend';
import { TranslationProvider } from '@/translations';

import { HistoryScreen } from '..';

// The screen takes its layout from useDashboardLayout, so the layout is registered before anything
// is rendered.
registerLayout(LAYOUT_DASHBOARD, DashboardLayout);

const TRANSACTIONS = '/chargings/transactions';
const STATIONS = '/stations/stations';

/**
 * A charge whose figures are easy to predict: 12:00 to 12:45 is 45 minutes, 0 to 1500 Wh is 1.5
 * kWh, and 100.1 + 200.2 totals 300.3. Months count from 0 in the Date constructor, so 2 is March.
 * The times are built as local ones because the day heading is local too.
 */
const finished = (id: number, stationId = 7) => ({
  ...transaction(id, 'finished'),
  stationId,
  createdAt: new Date(2024, 2, 5, 12, 0).toISOString(),
  powerTimeStart: new Date(2024, 2, 5, 12, 0).toISOString(),
  powerTimeStop: new Date(2024, 2, 5, 12, 45).toISOString(),
  powerValueStart: 0,
  powerValueStop: 1500,
  powerCost: 100.1,
  parkingCost: 200.2,
});

const station = (id: number) => ({
  id,
  name: `Station ${id}`,
  stationModel: { type: 'dc' },
  stationAddress: { address: 'Abovyan 1', city: 'Yerevan', country: 'Armenia' },
  plugs: [],
});

/**
 * One page of the transactions reply. The total is the count over all pages, not the length of
 * ids; paging goes on or stops by it.
 */
const page = (ids: number[], offset: number, total: number, stationId = 7): Reply => ({
  status: 200,
  body: { data: { chargeTransactions: ids.map((id) => finished(id, stationId)) }, metadata: { pagination: { offset, total } } },
});
const stations = (...ids: number[]): Reply => ({ status: 200, body: { data: { stations: ids.map(station) }, metadata: {} } });
/**
 * Ids counting down, as the backend sends them newest first: range(45, 20) gives 45 to 26.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from - i);

const queryOf = (path: string) => new URLSearchParams(path.split('?')[1]);
/**
 * The offset of each page request in the order sent, as text; this shows repeated requests as well
 * as missing ones.
 */
const offsets = (backend: FakeBackend) => backend.sentTo('GET', TRANSACTIONS).map((sent) => queryOf(sent.path).get('_offset'));

/**
 * Returns after the first load has settled, so replies must be queued before the call.
 */
async function mount() {
  render(
    <TranslationProvider>
      <HistoryScreen route={{ key: 'history', name: 'HistoryScreen' }} navigation={undefined} />
    </TranslationProvider>,
  );
  await settle();
}

/**
 * Fires the event directly, since the test renderer has no real layout or scrolling that would
 * trigger it.
 */
const scrollToEnd = async () => {
  fireEvent(screen.getByTestId('history.list'), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
};

// The list renders further rows on a timer of its own; on the fake clock that happens only inside the
// test's act, never in a pause between two steps.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Keeps log output of the code under test out of the test report.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('HistoryScreen', () => {
  it('asks for finished charges newest first, twenty a page, and draws them with their station', async () => {
    const backend = installFakeBackend();
    backend.on('GET', TRANSACTIONS, page([3, 2], 0, 2));
    backend.on('GET', STATIONS, stations(7));
    await mount();

    const query = queryOf(backend.sentTo('GET', TRANSACTIONS)[0].path);
    // The first check fixes the order of the parameters, which the object comparison after it
    // would not notice.
    expect([...query.keys()]).toEqual(['_limit', '_offset', '_orderBy', 'isFinished', 'powerTimeStart', 'powerTimeStop']);
    expect(Object.fromEntries(query)).toEqual({
      _limit: '20',
      _offset: '0',
      _orderBy: 'id:DESC',
      isFinished: 'is_equal:true',
      powerTimeStart: 'is_not_equal:null',
      powerTimeStop: 'is_not_equal:null',
    });
    // Two charges share station 7, so a single id is asked for and the limit is 1.
    expect(Object.fromEntries(queryOf(backend.sentTo('GET', STATIONS)[0].path))).toMatchObject({ _limit: '1', _offset: '0', id: 'is_in:[7]' });

    expect(screen.getByText('05.03.2024')).toBeTruthy();
    expect(screen.getAllByText(', Station 7')).toHaveLength(2);
    expect(screen.getAllByText('45 m, 1.5 kWh,')).toHaveLength(2);
    expect(screen.getAllByText('Abovyan 1, Yerevan, Armenia')).toHaveLength(2);
    // 100.1 + 200.2 is shown to the cent, never 300.29999999999995.
    expect(screen.getAllByText('300.3')).toHaveLength(2);
  });

  it('with 45 charges loads the pages at offsets 0, 20 and 40 and no more', async () => {
    const backend = installFakeBackend();
    backend.on('GET', TRANSACTIONS, page(range(45, 20), 0, 45), page(range(25, 20), 20, 45), page(range(5, 5), 40, 45));
    backend.on('GET', STATIONS, stations(7));
    await mount();
    // Two scrolls fetch the remaining pages, 20 + 20 + 5 = 45 charges; the other two must send
    // nothing.
    for (let i = 0; i < 4; i += 1) await scrollToEnd();
    expect(offsets(backend)).toEqual(['0', '20', '40']);
    expect(screen.getAllByText('Order ID')).toHaveLength(45);
  });

  it('asks for one page at a time, however often the end is reached meanwhile, and shows each charge once', async () => {
    const backend = installFakeBackend();
    const slow = deferred();
    backend.on('GET', TRANSACTIONS, page(range(40, 20), 0, 40), slow.handler);
    backend.on('GET', STATIONS, stations(7));
    await mount();
    // The second page is still held back by the deferred reply, so these three ends of the list
    // may add one request only.
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(offsets(backend)).toEqual(['0', '20']);
    // The next page overlaps the first by one charge (a new one finished meanwhile).
    slow.resolve(page(range(21, 20), 20, 41));
    // The late page holds 21 to 2 and the first held 40 to 21, so 20 + 20 - 1 leaves 39 cards.
    await settle();
    expect(screen.getAllByTestId('history.card.21')).toHaveLength(1);
    expect(screen.getAllByText('Order ID')).toHaveLength(39);
  });

  it('asks for a failed page again at the next end of the list', async () => {
    const backend = installFakeBackend();
    backend.on('GET', TRANSACTIONS, page(range(30, 20), 0, 30), 'network-error', page(range(10, 10), 20, 30));
    backend.on('GET', STATIONS, stations(7));
    await mount();
    await scrollToEnd();
    await scrollToEnd();
    // Offset 20 appears twice because a failed page does not move the paging forward.
    expect(offsets(backend)).toEqual(['0', '20', '20']);
    expect(screen.getAllByText('Order ID')).toHaveLength(30);
  });

  it('draws a charge whose station is not returned, and asks again only after the next page', async () => {
    const backend = installFakeBackend();
    // Both pages belong to station 9, which the backend never returns. The first holds two of
    // three charges, so one more page is due.
    backend.on('GET', TRANSACTIONS, page([5, 4], 0, 3, 9), page([3], 2, 3, 9));
    backend.on('GET', STATIONS, stations());
    await mount();
    expect(screen.getByTestId('history.card.5')).toBeTruthy();
    expect(screen.queryByText(/Station 9/)).toBeNull();
    expect(backend.sentTo('GET', STATIONS)).toHaveLength(1);
    await scrollToEnd();
    expect(backend.sentTo('GET', STATIONS)).toHaveLength(2);
    // All three charges are loaded by now, so this end brings no page and therefore no new station
    // lookup.
    await scrollToEnd();
    expect(backend.sentTo('GET', STATIONS)).toHaveLength(2);
  });

  it('a station without a name or city draws the known parts of its lines and no "undefined"', async () => {
    const backend = installFakeBackend();
    backend.on('GET', TRANSACTIONS, page([5], 0, 1));
    backend.on('GET', STATIONS, {
      status: 200,
      body: { data: { stations: [{ ...station(7), name: null, stationAddress: { address: 'Abovyan 1', country: 'Armenia' } }] }, metadata: {} },
    });
    // Both the name and the city are absent; the address must close up around the gap without a
    // stray comma.
    await mount();
    expect(screen.getByText('Abovyan 1, Armenia')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('a failed first page says so with Retry, which loads it; a failed later page keeps the charges above its Retry', async () => {
    const backend = installFakeBackend();
    backend.on('GET', TRANSACTIONS, 'network-error', page(range(30, 20), 0, 30), 'network-error', page(range(10, 10), 20, 30));
    backend.on('GET', STATIONS, stations(7));
    await mount();
    expect(screen.getByTestId('history.failed.text').props.children).toBe('Something went wrong.');
    fireEvent.press(screen.getByTestId('history.failed.retry'));
    await settle();
    expect(screen.getAllByText('Order ID')).toHaveLength(20);
    await scrollToEnd();
    expect(screen.getAllByText('Order ID')).toHaveLength(20);
    // Retry asks for the failed second page and not for the first, as the offsets at the end show.
    fireEvent.press(screen.getByTestId('history.failed.retry'));
    await settle();
    expect(screen.getAllByText('Order ID')).toHaveLength(30);
    expect(screen.queryByTestId('history.failed')).toBeNull();
    expect(offsets(backend)).toEqual(['0', '0', '20', '20']);
  });

  // Both cases end with no charges on screen, but only the failure leaves something to ask for.
  it.each([
    ['an empty history', page([], 0, 0)],
    ['a failed first page', 'network-error' as const],
  ])('%s ends the spinner with an empty list that asks for nothing more at its end', async (_name, reply) => {
    const backend = installFakeBackend();
    backend.on('GET', TRANSACTIONS, reply, page([], 0, 0));
    await mount();
    expect(screen.queryByTestId('history.loading')).toBeNull();
    expect(screen.queryByText('Order ID')).toBeNull();
    await scrollToEnd();
    expect(backend.sentTo('GET', STATIONS)).toHaveLength(0);
    // A failed first page is asked for again; an empty history is not.
    expect(offsets(backend)).toHaveLength(reply === 'network-error' ? 2 : 1);
  });
});
