/*
 * Runs the charge-from-QR screen in a real navigation stack against a fake backend and checks what
 * the driver sees, which requests go out and which route ends on top. `renderScreen` starts the
 * stack on the screen with given parameters, and probe screens stand at the places it can lead to,
 * showing the parameters they received. Fake timers hold back the delayed step to the charging
 * screen until a test moves the clock. The backend, the timers and the business-view flag are set
 * afresh before each test.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ChargingOrderContext, type ChargingOrderContextValue } from '@/providers/ChargingOrderProvider/ChargingOrderContext';
import { deferred, installFakeBackend, ok, settle, transaction, type FakeBackend } from '@/providers/testing/fakeBackend';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { TranslationProvider } from '@/translations';
import type { ChargeTransactionRecord } from '@ruvo/backend-client';

import { ChargingFromQrScreen } from '..';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Prints its route parameters as JSON so that `probeParams` can read them back from the rendered
 * text. A route without parameters prints "null".
 */
function Probe({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The defaults describe a charger that passes the checks: connected, with plug 11 available. Tests
 * override just the part that should fail; the station id stays 1 unless a test spreads the result
 * and replaces it.
 */
function station(status = 'connected', plugs = [{ id: 11, connectorId: 1, status: 'Available' }]) {
  return { id: 1, name: 'Republic Square', status, stationAddress: { address: 'Abovyan 1' }, plugs };
}

let backend: FakeBackend;
/**
 * Transactions the screen handed to the order context, in call order; `renderScreen` empties the
 * list.
 */
let appended: ChargeTransactionRecord[];

function renderScreen(params: object, orders: ChargeTransactionRecord[] = []) {
  appended = [];
  // A fixed context value: `appendTransaction` records the call but does not add to `orders`, so
  // the screen goes on seeing the open orders the test passed in.
  const value: ChargingOrderContextValue = {
    loading: false,
    initialCheck: false,
    orders,
    appendTransaction: (record) => appended.push(record),
    update: async () => undefined,
    loadOpenedOrders: async () => true,
    closeBill: async () => undefined,
    register: async () => undefined,
  };
  // The stack starts with the scan screen beneath the screen under test, so a test can tell a
  // replaced route from a pushed one by the names left in the stack.
  return render(
    <TranslationProvider>
      <ChargingOrderContext.Provider value={value}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'ScanQrScreen' }, { name: 'ChargingFromQrScreen', params }] }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="ScanQrScreen" component={Probe} />
            <Stack.Screen name="ChargingFromQrScreen" component={ChargingFromQrScreen as ComponentType<object>} />
            <Stack.Screen name="ChargingScreen" component={Probe} />
            <Stack.Screen name="TabHomeScreen" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </ChargingOrderContext.Provider>
    </TranslationProvider>,
  );
}

async function probeParams(name: string): Promise<unknown> {
  const probe = await screen.findByTestId(`probe.${name}`);
  return JSON.parse(String(probe.props.children));
}

/**
 * The station and plug ids come after the spread, so they override whatever `transaction` sets and
 * match the default station.
 */
const created = (id: number) => ok({ chargeTransaction: { ...transaction(id), stationId: 1, plugId: 11 } });
/**
 * `scanned: true` selects the road that asks for no confirmation; leaving it out selects the link
 * road.
 */
const SCANNED = { stationId: 1, plugId: 11, scanned: true };

beforeEach(() => {
  jest.useFakeTimers();
  backend = installFakeBackend();
  // The store outlives a single test, so the flag that one test below turns on has to be reset
  // here.
  useAppStateStore.setState({ isBusinessView: false });
});

afterEach(() => jest.useRealTimers());

describe('the failed steps', () => {
  // Each row gives a reason, the station answer and the expected text. Charging, Faulted and
  // SuspendedEV share one message, while a plug missing from the list has its own: the station
  // offers plug 12 and the code asks for 11.
  it.each([
    ['the station does not load', { status: 404, body: { data: null, metadata: { errors: ['resource:not_found'] } } }, 'Something went wrong.'],
    ['the station is offline', ok({ station: station('disconnected') }), 'The station is not connected to server.'],
    ['the plug is not among its plugs', ok({ station: station('connected', [{ id: 12, connectorId: 2, status: 'Available' }]) }), 'The plug is not found.'],
    ['the plug is charging', ok({ station: station('connected', [{ id: 11, connectorId: 1, status: 'Charging' }]) }), 'The plug is not available.'],
    ['the plug is faulted', ok({ station: station('connected', [{ id: 11, connectorId: 1, status: 'Faulted' }]) }), 'The plug is not available.'],
    ['the plug is suspended', ok({ station: station('connected', [{ id: 11, connectorId: 1, status: 'SuspendedEV' }]) }), 'The plug is not available.'],
    ['the network fails', 'network-error' as const, 'Something went wrong.'],
  ])('%s: its message, one button home, and no transaction', async (_reason, answer, message) => {
    backend.on('GET', '/stations/stations/1', answer);
    renderScreen(SCANNED);
    expect((await screen.findByTestId('charging-from-qr.error')).props.children).toBe(message);
    // The scan road would create the transaction without a press, so an empty list here shows that
    // the failed check stopped it, not a confirmation still pending.
    expect(backend.sentTo('POST', '/chargings/transactions')).toEqual([]);

    fireEvent.press(screen.getByTestId('charging-from-qr.home'));
    await probeParams('TabHomeScreen');
  });

  it('a transaction that is not created: the message, and nothing appended', async () => {
    backend.on('GET', '/stations/stations/1', ok({ station: station() }));
    backend.on('POST', '/chargings/transactions', { status: 500, body: { data: null, metadata: { errors: ['server:internal_error'] } } });
    renderScreen(SCANNED);
    expect((await screen.findByTestId('charging-from-qr.error')).props.children).toBe('Something went wrong.');
    expect(appended).toEqual([]);
  });

  // The last row guards against loose parsing: `Number('1e3')` is 1000 and `parseInt('1e3', 10)`
  // is 1, and neither may be taken as the station id.
  it.each([
    ['no ids', {}],
    ['a zero station id', { stationId: 0, plugId: 11 }],
    ['a plug id that did not parse', { stationId: 1, plugId: Number.NaN }],
    ['a text that is not digits', { stationId: '1e3', plugId: '2' }],
  ])('%s goes straight home without a request', async (_reason, params) => {
    renderScreen(params);
    await probeParams('TabHomeScreen');
    expect(backend.sent).toEqual([]);
  });

  // The ids are valid here, so the business-view flag alone accounts for the refusal.
  it('the business view refuses with its message before any request', async () => {
    useAppStateStore.setState({ isBusinessView: true });
    renderScreen({ stationId: 1, plugId: 11 });
    expect((await screen.findByTestId('charging-from-qr.error')).props.children).toBe(
      'Charging from a QR code is not available in the business view.',
    );
    expect(backend.sent).toEqual([]);
  });
});

describe('the roads to the charging screen', () => {
  it('the scan road creates the transaction at once, ids read in base 10, appends it and opens the charge 100 ms later', async () => {
    // "Preparing" counts as free to charge, just as "Available" does in the other tests.
    backend.on('GET', '/stations/stations/1', ok({ station: station('connected', [{ id: 11, connectorId: 1, status: 'Preparing' }]) }));
    backend.on('POST', '/chargings/transactions', created(900));
    // The leading zeros must not change the ids: "011" has to give 11, where an octal reading
    // would give 9.
    renderScreen({ stationId: '01', plugId: '011', scanned: true });
    // `settle` is used here because a `findBy…` query advances Jest's fake timers while it polls,
    // which could use up the 100 ms before the check that the charging screen is not open yet.
    await settle();
    expect(backend.sentTo('POST', '/chargings/transactions').map((request) => request.body)).toEqual([
      { carId: null, stationId: 1, plugId: 11 },
    ]);
    expect(appended.map((record) => record.id)).toEqual([900]);
    expect(screen.queryByTestId('probe.ChargingScreen')).toBeNull();

    act(() => jest.advanceTimersByTime(100));
    expect(await probeParams('ChargingScreen')).toEqual({ chargeTransactionId: 900 });
    // Replaced: the charge-from-QR screen is gone from the stack.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['ScanQrScreen', 'ChargingScreen']);
  });

  it('the link road shows the station and plug and creates nothing until the driver confirms', async () => {
    backend.on('GET', '/stations/stations/1', ok({ station: station() }));
    backend.on('POST', '/chargings/transactions', created(901));
    renderScreen({ stationId: 1, plugId: 11 });

    await screen.findByTestId('charging-from-qr.confirm');
    expect(screen.getByTestId('charging-from-qr.confirm.station-name').props.children).toBe('Republic Square');
    expect(screen.getByTestId('charging-from-qr.confirm.plug-id').props.children).toBe('Plug ID: 11');
    // Gives a request sent without confirmation the chance to show up before the test claims there
    // is none.
    await settle();
    expect(backend.sentTo('POST', '/chargings/transactions')).toEqual([]);

    fireEvent.press(screen.getByTestId('charging-from-qr.confirm.button'));
    await settle();
    act(() => jest.advanceTimersByTime(100));
    expect(await probeParams('ChargingScreen')).toEqual({ chargeTransactionId: 901 });
    expect(backend.sentTo('POST', '/chargings/transactions')).toHaveLength(1);
  });

  // No backend answer is registered: the match on station 1 and plug 11 in `orders` is enough, so
  // neither the station request nor the confirmation step takes place.
  it("this user's open transaction at that plug is opened, not a second one", async () => {
    const open = { ...transaction(777), stationId: 1, plugId: 11 };
    renderScreen({ stationId: 1, plugId: 11 }, [open]);
    await settle();
    act(() => jest.advanceTimersByTime(100));
    expect(await probeParams('ChargingScreen')).toEqual({ chargeTransactionId: 777 });
    expect(backend.sent).toEqual([]);
  });

  it('new parameters while a run is in flight end it: one transaction, for the newer code', async () => {
    // Holds back the first station's answer so that it arrives after the newer code has run its
    // course.
    const slow = deferred();
    backend.on('GET', '/stations/stations/1', slow.handler);
    backend.on('GET', '/stations/stations/2', ok({ station: { ...station(), id: 2, plugs: [{ id: 21, connectorId: 1, status: 'Available' }] } }));
    backend.on('POST', '/chargings/transactions', ok({ chargeTransaction: { ...transaction(950), stationId: 2, plugId: 21 } }));
    renderScreen(SCANNED);
    await settle();

    const key = navigationRef.getCurrentRoute()?.key;
    // Changes the parameters of the route that is already mounted, addressed by its key, so the
    // same screen instance has to drop its earlier run.
    act(() => navigationRef.dispatch({ ...CommonActions.setParams({ stationId: 2, plugId: 21, scanned: true }), source: key }));
    await settle();
    // The late answer describes a free plug. Were the old run still alive, it would now create a
    // second transaction, for station 1 and plug 11.
    slow.resolve(ok({ station: station() }));
    await settle();
    act(() => jest.advanceTimersByTime(100));

    expect(await probeParams('ChargingScreen')).toEqual({ chargeTransactionId: 950 });
    expect(backend.sentTo('POST', '/chargings/transactions').map((request) => request.body)).toEqual([
      { carId: null, stationId: 2, plugId: 21 },
    ]);
  });

  it('the same code given again while its transaction is being created opens that one transaction', async () => {
    const slowCreate = deferred();
    backend.on('GET', '/stations/stations/1', ok({ station: station() }));
    backend.on('POST', '/chargings/transactions', slowCreate.handler);
    renderScreen(SCANNED);
    await settle();
    expect(backend.sentTo('POST', '/chargings/transactions')).toHaveLength(1);

    const key = navigationRef.getCurrentRoute()?.key;
    // The same ids come back as text, so the parameters differ in type but name the same plug.
    // Unlike a different code, this must neither start a second creation nor lose the one under
    // way.
    act(() => navigationRef.dispatch({ ...CommonActions.setParams({ stationId: '1', plugId: '11', scanned: true }), source: key }));
    await settle();
    slowCreate.resolve(created(960));
    await settle();
    act(() => jest.advanceTimersByTime(100));

    expect(await probeParams('ChargingScreen')).toEqual({ chargeTransactionId: 960 });
    expect(backend.sentTo('POST', '/chargings/transactions')).toHaveLength(1);
    // One entry shows that the shared creation is also reported to the order context just once.
    expect(appended.map((record) => record.id)).toEqual([960]);
  });
});
