/*
 * Renders the partner's charger list and the history of one charger, then checks what they show
 * and which requests they send. The real loading code, date filter store and translations run;
 * only the backend replies are faked. Stores live outside the components, so the user is set and
 * the date filter reset before each test. List tests go through a real navigator, while history
 * tests mount the screen directly with a hand-made route. Replies are registered before rendering,
 * because the screens begin loading as soon as they appear.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ChargerSummary } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routes/screenProps';
import { installFakeBackend, ok, run, settle, type FakeBackend, type Reply } from '@/providers/testing/fakeBackend';
import { useAuthStore } from '@/providers/useAuthStore';
import { TranslationProvider } from '@/translations';
import type { StationRecord } from '@ruvo/backend-client';

import { calculateRangeByKey, useDateFilterStore } from '../dateFilter';
import { MyChargerHistoryScreen } from '../MyChargerHistoryScreen';
import { MyChargersScreen } from '../MyChargersScreen';

const PARTNER = { id: 2, firstName: 'Aram', lastName: 'Hakobyan', email: 'a@b.am', phone: '+37491000002', isPartner: true };
/**
 * A partial record, cast to the full type, with an address filled in. Its id 4 has to match the
 * ids, pricing and filters used in the tests below.
 */
const depot = { id: 4, name: 'Volt Partners Depot', ownedByPartner: true, stationAddress: { address: '3 Halabyan St', city: 'Yerevan' } } as StationRecord;

const Stack = createStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Query strings are sent percent-encoded; decoding them lets expectations be written as readable
 * filters such as id=is_in:[4].
 */
const pathsOf = (backend: FakeBackend, path: string) => backend.sentTo('GET', path).map((request) => decodeURIComponent(request.path));

function renderChargers() {
  render(
    <TranslationProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="MyChargersScreen" component={MyChargersScreen} />
          <Stack.Screen name="MyChargerHistoryScreen">{({ route }) => <MyChargerHistoryScreen route={route as ScreenProps<'MyChargerHistoryScreen'>['route']} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </TranslationProvider>,
  );
}

let backend: FakeBackend;

beforeEach(() => {
  // Faking the timers also freezes the clock, which then moves only with them. The two exceptions
  // stay real so that pending asynchronous work can finish without a test advancing time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = installFakeBackend();
  useAuthStore.getState().setAuthSuccess({ isLogged: true, user: PARTNER });
  // Without this, a range chosen in one test would still be in force when the next one renders.
  useDateFilterStore.getState().resetStore();
});

afterEach(() => {
  // Real timers come back before the next test installs its own, and the console spy is removed
  // with the other mocks.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('my chargers', () => {
  // Default answers for a partner with one station. A test that needs others registers the same
  // path again before rendering, and its replies take over.
  beforeEach(() => {
    backend.on('GET', '/stations/stations/ids-by-partners', ok({ ids: [4] }));
    backend.on('GET', '/stations/stations', { status: 200, body: { data: { stations: [depot] }, metadata: { pagination: { total: 1, offset: 0 } } } });
    backend.on('GET', '/stations/partnership-pricing/by-partners-and-stations', ok({ pricingGroup: [{ stationId: 4, partnershipType: 'commission', priceToUs: 20, priceToPartner: 95 }] }));
    backend.on('GET', '/reports/by-partners-and-stations', ok({ reports: [] }));
    backend.on('GET', '/reports/total/partners/2', ok({ totals: { costTotal: 1250, costPartner: 1000, powerConsumption: 12500 } }));
  });

  it('a later visit starts with the current month, asks nothing for the range held before, and no station page before the ids', async () => {
    // Plays the part of a range left over from an earlier visit, set before the screen mounts.
    useDateFilterStore.getState().setFilter(calculateRangeByKey('previous_year'));
    renderChargers();
    await settle();

    const month = calculateRangeByKey('this_month');
    expect(useDateFilterStore.getState().option).toBe('this_month');
    const totals = pathsOf(backend, '/reports/total/partners/2');
    // Exactly one totals request shows that the screen switched to the current month before
    // loading; loading first would have sent one more for the previous year.
    expect(totals).toHaveLength(1);
    // Months count from 0, so March gives 2 + 1, padded to "03". The day is always "01" because
    // the preset starts on the first of the month.
    expect(totals[0]).toContain(`start=is_equal:"${month.start.getFullYear()}-${String(month.start.getMonth() + 1).padStart(2, '0')}-01"`);
    const pages = pathsOf(backend, '/stations/stations');
    // The one station request already carries the id filter, so it was sent after the ids had
    // arrived and not with an empty list before them.
    expect(pages).toHaveLength(1);
    expect(pages[0]).toContain('id=is_in:[4]');

    expect(screen.getByText('1,250.0')).toBeTruthy();
    expect(screen.getByText('Amount to receive: 95')).toBeTruthy();
    // Consumption arrives in units a thousand times smaller than those shown: 12500 reads as 12.5
    // kWh. The station itself has no report row, so its own figure falls back to 0.0 kWh.
    expect(screen.getByTestId('my-chargers.totals.power').props.children).toBe('12.5 kWh');
    expect(screen.getByTestId('my-chargers.station.4.report.power').props.children).toBe('0.0 kWh');
  });

  it('another range keeps the stations and asks again for their earnings and the totals', async () => {
    renderChargers();
    await settle();
    await run(() => fireEvent.press(screen.getByTestId('date-filter.button')));
    await run(() => fireEvent.press(screen.getByTestId('date-filter.option.previous_month')));
    expect(useDateFilterStore.getState().option).toBe('previous_month');
    // Two means one request for the first range and one for the new one. The station pages do not
    // depend on dates, so their count stays at 1.
    expect(pathsOf(backend, '/reports/total/partners/2')).toHaveLength(2);
    expect(pathsOf(backend, '/reports/by-partners-and-stations')).toHaveLength(2);
    expect(pathsOf(backend, '/stations/stations')).toHaveLength(1);
    expect(screen.getByTestId('date-filter.label').props.children).toBe('Previous month');
  });

  it('with 7 stations the list grows by pages of 5 at its end until it holds 7, then asks nothing more', async () => {
    const ids = [7, 6, 5, 4, 3, 2, 1];
    // Spreads the depot record and changes only its id and name, so each row is a full station.
    // The total stays 7 on both pages, which tells the screen when to stop.
    const stationPage = (pageIds: number[], offset: number): Reply => ({
      status: 200,
      body: { data: { stations: pageIds.map((id) => ({ ...depot, id, name: `Station ${id}` })) }, metadata: { pagination: { total: 7, offset } } },
    });
    backend.on('GET', '/stations/stations/ids-by-partners', ok({ ids }));
    backend.on('GET', '/stations/stations', stationPage(ids.slice(0, 5), 0), stationPage(ids.slice(5), 5));
    renderChargers();
    await settle();
    // Reads the data handed to the list instead of counting rendered rows, as a virtualised list
    // may draw only some of them.
    const listed = () => screen.getByTestId('my-chargers.list').props.data.length;
    expect(listed()).toBe(5);
    await run(() => fireEvent(screen.getByTestId('my-chargers.list'), 'endReached'));
    expect(listed()).toBe(7);
    await run(() => fireEvent(screen.getByTestId('my-chargers.list'), 'endReached'));
    // The second end event finds 7 stations held out of a total of 7, so the two requests made for
    // 5 and 2 stations remain the only ones.
    expect(backend.sentTo('GET', '/stations/stations')).toHaveLength(2);
    // The earnings of the second page's stations too: every loaded station is asked for again.
    expect(pathsOf(backend, '/reports/by-partners-and-stations').at(-1)).toContain('stationIds=is_in:[7,6,5,4,3,2,1]');
  });

  it('a partner without stations sees the totals and the empty text, no range button, no station request', async () => {
    backend.on('GET', '/stations/stations/ids-by-partners', ok({ ids: [] }));
    renderChargers();
    await settle();
    expect(screen.getByText('No stations were found associated with you.')).toBeTruthy();
    expect(screen.getByTestId('my-chargers.totals')).toBeTruthy();
    // With no stations there is nothing to filter by date, so the button is left out although the
    // totals are still shown.
    expect(screen.queryByTestId('date-filter.button')).toBeNull();
    expect(backend.sentTo('GET', '/stations/stations')).toHaveLength(0);
  });
});

describe('one charger’s history', () => {
  // Defaults add up to 125; a test overrides single costs, null included, through the last spread.
  const charge = (id: number, costs: Partial<Record<'powerCost' | 'parkingCost' | 'reservationCost', number | null>> = {}) => ({
    id,
    createdAt: '2024-03-05T08:00:00.000Z',
    powerCost: 100,
    parkingCost: 0,
    reservationCost: 25,
    ...costs,
  });

  // The offset in the metadata is 0 for every page, so the growing offsets expected below cannot
  // come from the replies.
  function pageOf(ids: number[], total: number): Reply {
    return { status: 200, body: { data: { chargeTransactions: ids.map((id) => charge(id)) }, metadata: { pagination: { total, offset: 0 } } } };
  }

  async function openHistory(summary?: ChargerSummary) {
    // Fixed dates make the createdAt filter and the title predictable. They are put in the store,
    // not passed to the screen, because the route carries only the station and its summary.
    useDateFilterStore.getState().setFilter({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 20, 15, 30), option: 'this_month' });
    render(
      <TranslationProvider>
        <MyChargerHistoryScreen route={{ key: 'h', name: 'MyChargerHistoryScreen', params: { station: depot, summary } }} />
      </TranslationProvider>,
    );
    await settle();
  }

  // The list draws only the first rows under Jest; what it holds is what was loaded.
  const cards = () => (screen.queryByTestId('charger-history.list')?.props.data ?? []).length;
  // Nothing scrolls under Jest, so the event that asks for the next page is fired by hand.
  const endReached = () => run(() => fireEvent(screen.getByTestId('charger-history.list'), 'endReached'));

  it('pages 10, 20 and 23 charges, each once, then asks nothing more', async () => {
    // Gives 100 down to 78, in the newest-first order in which the pages are expected.
    const ids = Array.from({ length: 23 }, (_, i) => 100 - i);
    // The second page repeats the first page's last charge.
    backend.on('GET', '/chargings/transactions', pageOf(ids.slice(0, 10), 23), pageOf([ids[9], ...ids.slice(10, 19)], 23), pageOf(ids.slice(19), 23));
    await openHistory();
    expect(cards()).toBe(10);
    await endReached();
    // Ten rows arrived, but one was already held, so 10 + 9 = 19 cards. The last page then adds 4
    // and reaches 23.
    expect(cards()).toBe(19);
    await endReached();
    expect(cards()).toBe(23);
    await endReached();
    await endReached();
    const offsets = backend.sentTo('GET', '/chargings/transactions').map((request) => new URLSearchParams(request.path.split('?')[1]).get('_offset'));
    // The third request starts at 20, not at the 19 distinct charges held. The two extra end
    // events add nothing, since 23 of 23 are loaded.
    expect(offsets).toEqual(['0', '10', '20']);
    const first = decodeURIComponent(backend.sent[0].path);
    expect(first).toContain('_limit=10&_offset=0&_orderBy=createdAt:DESC&isFinished=is_equal:true&stationId=is_equal:4&partnerId=is_equal:2');
    // Charges are filtered by exact instants in UTC, time of day included, unlike the earnings
    // reports, which take plain calendar dates. The expectation is built from local fields and so
    // follows the zone of the run.
    expect(first).toContain(`createdAt=between:["${new Date(2024, 2, 1).toISOString()}","${new Date(2024, 2, 20, 15, 30).toISOString()}"]`);
  });

  it('a failed first page says so with Retry, which loads it; a failed later page keeps the bills above its Retry', async () => {
    const ids = Array.from({ length: 12 }, (_, i) => 100 - i);
    const failure: Reply = { status: 500, body: { data: null, metadata: { errors: ['role:mismatch'] } } };
    // Consumed in order: the first load fails, its Retry gets 10 charges, the next page fails, and
    // its Retry gets the last 2.
    backend.on('GET', '/chargings/transactions', failure, pageOf(ids.slice(0, 10), 12), failure, pageOf(ids.slice(10), 12));
    await openHistory();
    expect(screen.getByTestId('charger-history.failed.text').props.children).toBe('This action is forbidden for current role.');
    await run(() => fireEvent.press(screen.getByTestId('charger-history.failed.retry')));
    expect(cards()).toBe(10);
    await endReached();
    // A failed later page must not clear what is loaded; the same 10 charges stay until Retry
    // brings the list to 12.
    expect(cards()).toBe(10);
    await run(() => fireEvent.press(screen.getByTestId('charger-history.failed.retry')));
    expect(cards()).toBe(12);
    expect(screen.queryByTestId('charger-history.failed')).toBeNull();
  });

  // The total is the sum of the three costs: 100 + 0 + 25 = 125, and 100.1 + 0 + 0.2 = 100.3 with
  // the null counted as 0.
  it.each([
    ['costs 100, 0 and 25 total 125', { powerCost: 100, parkingCost: 0, reservationCost: 25 }, '125'],
    ['a missing cost counts 0, decimals add exactly', { powerCost: 100.1, parkingCost: null, reservationCost: 0.2 }, '100.3'],
  ])('a bill: %s', async (_reason, costs, total) => {
    backend.on('GET', '/chargings/transactions', { status: 200, body: { data: { chargeTransactions: [charge(7, costs)] }, metadata: { pagination: { total: 1, offset: 0 } } } });
    await openHistory();
    expect(screen.getByTestId('charger-history.bill.7.total-cost').props.children).toBe(total);
  });

  it('shows zeros without a summary and nothing more for an empty list', async () => {
    backend.on('GET', '/chargings/transactions', pageOf([], 0));
    await openHistory();
    expect(screen.getByTestId('charger-history.summary.power').props.children).toBe('0.0 kWh');
    // The second line of the title comes from the range in the store, with the clock time of its
    // end left out.
    expect(screen.getByTestId('charger-history.title').props.children).toBe('Volt Partners Depot\n01.03.2024 - 20.03.2024');
    expect(cards()).toBe(0);
  });
});
