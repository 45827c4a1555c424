/*
 * Runs ChargingScreen in a real navigation stack against a fake backend, a fake socket and a fake
 * clock. Each test sets the shared orders, balance and backend answers first, then calls mount,
 * which renders the tree and opens the socket. From there advance moves the clock and notify or
 * reply feeds in server frames. The results are read from the frames sent, the charging store, the
 * current route and the test ids on screen.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';

import { DashboardLayout, LAYOUT_DASHBOARD, registerLayout } from '@/components/layouts';
import { ChargingOrderContext, type ChargingOrderContextValue } from '@/providers/ChargingOrderProvider';
import { deferred, installFakeBackend, ok, settle, transaction, type FakeBackend } from '@/providers/testing/fakeBackend';
import { ToasterContext } from '@/providers/ToasterProvider';
import { useAuthStore } from '@/providers/useAuthStore';
import { UserBalanceContext } from '@/providers/UserBalanceProvider/UserBalanceContext';
import { userSocket } from '@/screens/charging/userSocket';
import type { SocketLike } from '@/screens/charging/userSocket';
import { initialChargingModalState, rememberStationOfCharge, useChargingModalStore } from '@/screens/stations/chargeStart';
import { TranslationProvider } from '@/translations';
import { AuthService, type ChargeTransactionRecord, type StationRecord, type WalletRecord } from '@ruvo/backend-client';

import { ChargingScreen } from '../ChargingScreen';

// Done once at module level, so the layout is known before the first render.
registerLayout(LAYOUT_DASHBOARD, DashboardLayout);

/**
 * Takes the place of the global WebSocket. The newest instance is kept in the static field, which
 * is how the tests reach a socket they did not create themselves. readyState uses the standard
 * numbers: 0 connecting, 1 open, 3 closed.
 */
class FakeSocket implements SocketLike {
  static current: FakeSocket | null = null;
  readyState = 0;
  sent: unknown[][] = [];
  onopen: SocketLike['onopen'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  onmessage: SocketLike['onmessage'] = null;
  constructor() {
    FakeSocket.current = this;
  }
  /**
   * Frames are stored parsed, so assertions compare structures and not JSON text; a frame that is
   * not valid JSON would throw here.
   */
  send(text: string) {
    this.sent.push(JSON.parse(text));
  }
  /**
   * Changes the state without calling onclose, so a close made by the app raises no close event in
   * these tests.
   */
  close() {
    this.readyState = 3;
  }
  /**
   * The state changes before the handler runs, so a handler that sends at once finds the socket
   * open.
   */
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  /**
   * The frame is turned back into text because a real message event carries a string in data.
   */
  receive(frame: unknown[]) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
}

const Stack = createNativeStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Serves as both the home and the bill screen. It prints its route params as JSON, which lets a
 * test parse them back and check what the screen was opened with.
 */
function Probe({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const user = { id: 1, firstName: 'Anna', lastName: 'P', email: 'a@p.am', phone: '+37491000001' };
const wallet = (balance: number): WalletRecord => ({ id: 101, balance, isBusiness: false });

/**
 * The status arguments set the plug on connector 1 and the station itself; the plug on connector 2
 * stays Available, so a test can tell the two connectors apart. Each call builds a new record,
 * which a test may change freely. The cast is needed because the record holds just a part of the
 * type's fields.
 */
const station = (plugStatus: string, status = 'connected'): StationRecord =>
  ({
    id: 7,
    name: 'Republic Square',
    status,
    latitude: 40,
    longitude: 44,
    createdAt: '2024-01-01T00:00:00.000Z',
    ownedByPartner: false,
    stationAddress: { address: 'Abovyan 1', city: 'Yerevan', country: 'Armenia', restricted: false },
    stationModel: { type: 'ac' },
    plugs: [
      { id: 3, connectorId: 1, status: plugStatus, plugType: { type: 'Type 2', powerType: 'ac' }, plugTypeVariant: { power: 22 } },
      { id: 4, connectorId: 2, status: 'Available', plugType: { type: 'Type 2', powerType: 'ac' }, plugTypeVariant: { power: 22 } },
    ],
  }) as unknown as StationRecord;

/**
 * The next three are read when the tree is built. A test assigns them before mount; a later change
 * reaches the screen only with a new render, which rerenderOrders does for the orders.
 */
let backend: FakeBackend;
let orders: ChargeTransactionRecord[];
let balance: WalletRecord | null;
const update = jest.fn(async () => undefined);
/** The fresh read of the wallet; nothing read unless a test says otherwise. */
const updateBalance = jest.fn(async (): Promise<WalletRecord | null | undefined> => undefined);
const toastError = jest.fn();
const toaster = { info: jest.fn(), success: jest.fn(), warning: jest.fn(), notice: jest.fn(), error: toastError, critical: jest.fn(), somethingWrong: jest.fn() };

/**
 * Builds a new value on each call, so a rerender hands the consumers a new object holding the
 * current orders.
 */
function contexts(): { order: ChargingOrderContextValue } {
  return {
    order: {
      loading: false,
      initialCheck: false,
      orders,
      appendTransaction: () => undefined,
      update,
      // The comma expression waits for update and then resolves to true, so a load made this way
      // also counts as a call of update.
      loadOpenedOrders: async () => (await update(), true),
      closeBill: async () => undefined,
      register: async () => undefined,
    },
  };
}

/**
 * The home screen lies below the charging screen in the initial state, so going back has a target.
 * The container reads that state at its first mount; rendering the tree again with new orders
 * keeps the route the test has reached.
 */
function tree(params: object) {
  const { order } = contexts();
  return (
    <TranslationProvider>
      <ToasterContext.Provider value={toaster}>
        <UserBalanceContext.Provider value={{ wallet: balance, updateBalance, register: async () => undefined }}>
          <ChargingOrderContext.Provider value={order}>
            <NavigationContainer
              ref={navigationRef}
              initialState={{ index: 1, routes: [{ name: 'TabHomeScreen' }, { name: 'ChargingScreen', params }] }}
            >
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name="TabHomeScreen" component={Probe} />
                <Stack.Screen name="ChargingScreen" component={ChargingScreen as ComponentType<object>} />
                <Stack.Screen name="OrderBillScreen" component={Probe} />
              </Stack.Navigator>
            </NavigationContainer>
          </ChargingOrderContext.Provider>
        </UserBalanceContext.Provider>
      </ToasterContext.Provider>
    </TranslationProvider>
  );
}

/**
 * Settles once so that work begun by the first render can finish, then opens the socket and
 * settles again. The clock is not advanced here, so a test that expects the assign, due 10 ms
 * after the load, must call advance itself. The default id 5 matches the order set in beforeEach;
 * other ids play a transaction missing from the open list unless the test adds it.
 */
async function mount(chargeTransactionId = 5) {
  const view = render(tree({ chargeTransactionId }));
  await settle();
  FakeSocket.current?.open();
  await settle();
  // Replaces the shared list before rendering, with the same route params, to act as a new answer
  // of the orders provider.
  return { ...view, rerenderOrders: async (next: ChargeTransactionRecord[]) => {
    orders = next;
    view.rerender(tree({ chargeTransactionId }));
    await settle();
  } };
}

/**
 * Timers fire inside act so that their state updates are applied, and settle then lets the
 * promises they started finish. A timer set during that settling waits for the next advance.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};

/** The requests the screen sent on the socket, as [action, payload]. */
const requests = () => (FakeSocket.current?.sent ?? []).filter((frame) => frame[0] === 2).map((frame) => [frame[2], frame[3]]);
/**
 * Gives the payloads alone, in sending order, so one assertion covers both how often an action was
 * sent and with what.
 */
const sentOf = (action: string) => requests().filter(([name]) => name === action).map(([, payload]) => payload);
/**
 * Searches from the newest frame, because a repeated action has several ids and a reply must carry
 * the id of the request it answers. The list is copied first, as reverse would otherwise reorder
 * the socket's own record.
 */
const lastRequestId = (action: string) => [...(FakeSocket.current?.sent ?? [])].reverse().find((frame) => frame[2] === action)?.[1];
/**
 * Plays a request from the server: type 2, an id, the action and its payload, the same shape the
 * screen's own requests have.
 */
const notify = async (payload: object) => {
  await act(async () => FakeSocket.current?.receive([2, 'srv', 'PlugStatusNotification', payload]));
  await settle();
};
const store = () => useChargingModalStore.getState();
/**
 * The params of the bill screen as JSON text, or null while that screen is not mounted; other
 * screens do not count.
 */
const stackTop = () => screen.queryByTestId('probe.OrderBillScreen')?.props.children ?? null;

/**
 * A function, because the start time must be taken from the fake clock, which is not yet installed
 * when the module loads. The charge then began 60 seconds before the call.
 */
const running = () => ({ ...transaction(5, 'started'), powerTimeStart: new Date(Date.now() - 60_000).toISOString() });

// The order matters: the fake clock comes first, so that the token's expiry and the records' times
// are reckoned on it, and the socket class is replaced before userSocket is initiated at the end.
// nextTick and setImmediate stay real, so asynchronous work resting on them goes on while the
// clock stands still.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  backend = installFakeBackend();
  (globalThis as { WebSocket?: unknown }).WebSocket = FakeSocket;
  FakeSocket.current = null;
  // Valid for an hour of fake time, far more than the minute or so that the longest test advances.
  await AuthService.setTokenInfo('access-1', Date.now() + 3_600_000, 'refresh-1');
  useAuthStore.setState({ isLogged: true, user });
  // The store lives outside the component tree and would carry state from one test to the next, so
  // it is set back here. Car 9 is what the assign and unassign payloads are expected to name.
  useChargingModalStore.setState({ ...initialChargingModalState, carId: 9 });
  orders = [transaction(5, 'open')];
  balance = wallet(1500);
  // The default plug is Available, which the screen treats as not connected; tests that start a
  // charge answer with Preparing instead.
  backend.on('GET', '/stations/stations/7', ok({ station: station('Available') }));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await userSocket.initiate();
});

// The socket is terminated while the fake clock is still in force, so any timer it clears belongs
// to the clock that made it.
afterEach(() => {
  userSocket.terminate();
  jest.useRealTimers();
});

describe('following the charge', () => {
  // At 0 ms the station is on screen but nothing is sent; at 10 ms the one assign goes out; at
  // 20,010 ms the reload has run and the count is still one. The payload joins the user, the
  // store's car, the loaded plug and the open transaction.
  it('loads the station, assigns the user 10 ms after the first load only, and reloads every 20 s', async () => {
    await mount();
    expect(screen.getByTestId('charging.plug.id')).toHaveTextContent('ID: 3');
    expect(screen.getByTestId('charging.plug.address')).toHaveTextContent('Abovyan 1');
    expect(sentOf('AssignUserToPlug')).toEqual([]);
    await advance(10);
    expect(sentOf('AssignUserToPlug')).toEqual([
      { userId: 1, carId: 9, stationId: 7, plugId: 3, connectorId: 1, transactionId: 5, idTag: 'tag-5' },
    ]);

    // A new answer does not clear the record of requests, so the two counted below are the first
    // load and this reload.
    backend.on('GET', '/stations/stations/7', ok({ station: station('Preparing') }));
    await advance(20_000);
    expect(backend.sentTo('GET', '/stations/stations/7')).toHaveLength(2);
    expect(store().isPlugConnected).toBe(true);
    expect(sentOf('AssignUserToPlug')).toHaveLength(1);
  });

  // The first request hangs, the reload at 20 s answers, and the assign follows 10 ms after it.
  // When the first answer finally arrives it must not cause a second assign, hence the further 10
  // ms before the last count.
  it('a first load overtaken by the 20 s reload leaves the assign to that reload, once', async () => {
    const slow = deferred();
    backend.on('GET', '/stations/stations/7', slow.handler, ok({ station: station('Preparing') }));
    await mount();
    await advance(20_000);
    await advance(10);
    expect(sentOf('AssignUserToPlug')).toHaveLength(1);
    await act(async () => slow.resolve(ok({ station: station('Preparing') })));
    await advance(10);
    expect(sentOf('AssignUserToPlug')).toHaveLength(1);
  });

  // A failed first load uses up the assign, unlike one that was merely overtaken. The clock goes
  // to 20,020 ms, past the reload at 20,000 and the 10 ms after which an assign would have
  // followed it.
  it('sends no assign when the first load fails, though a later one fills the screen in', async () => {
    backend.on('GET', '/stations/stations/7', { status: 500, body: {} }, ok({ station: station('Preparing') }));
    await mount();
    await advance(10);
    expect(screen.queryByTestId('charging.plug.id')).toBeNull();
    await advance(20_010);
    expect(screen.getByTestId('charging.plug.id')).toHaveTextContent('ID: 3');
    expect(sentOf('AssignUserToPlug')).toEqual([]);
  });

  it('keeps the charge connected through SuspendedEV and drops it for Available, by notification', async () => {
    orders = [running()];
    useChargingModalStore.setState({ isPlugConnected: true, isCharging: true });
    backend.on('GET', '/stations/stations/7', ok({ station: station('Charging') }));
    await mount();

    // The ids come as text here and as numbers below; both forms must match the station and
    // connector on screen.
    await notify({ stationId: '7', connectorId: '1', status: 'SuspendedEV' });
    expect(store()).toMatchObject({ isPlugConnected: true, isCharging: true });
    expect(screen.getByTestId('charging.ring.Charging')).toBeTruthy();

    // Each of these three frames differs from a valid one in a single respect, and none may touch
    // the flags.
    await notify({ stationId: 7, connectorId: 2, status: 'Faulted' }); // another connector
    await notify({ stationId: 8, connectorId: 1, status: 'Faulted' }); // another station
    await notify({ stationId: 7, connectorId: 1, status: 'not-a-status' });
    expect(store()).toMatchObject({ isPlugConnected: true, isCharging: true });

    // The transaction is still a started one, yet a faulted plug clears both flags and the ring
    // shows it as not connected.
    await notify({ stationId: 7, connectorId: 1, status: 'Faulted' });
    expect(store()).toMatchObject({ isPlugConnected: false, isCharging: false });
    expect(screen.getByTestId('charging.ring.NotConnected')).toBeTruthy();
  });

  // The plug reads Preparing in both answers, so it is the station's own status that puts the
  // cover up and takes it down.
  it('shows the connection-lost cover while the station is disconnected, until a reload says connected', async () => {
    backend.on('GET', '/stations/stations/7', ok({ station: station('Preparing', 'disconnected') }));
    await mount();
    expect(screen.getByTestId('connection-lost')).toBeTruthy();
    backend.on('GET', '/stations/stations/7', ok({ station: station('Preparing') }));
    await advance(20_000);
    expect(screen.queryByTestId('connection-lost')).toBeNull();
  });

  // Three loads: the one at mount, one at 20 s that hangs, and one at 40 s that answers. The late
  // answer to the second says disconnected, and it must be dropped because a newer load has
  // already been shown.
  it('a reload answered after the next one never brings back the older station', async () => {
    const slow = deferred();
    await mount();
    backend.on('GET', '/stations/stations/7', slow.handler, ok({ station: station('Preparing') }));
    await advance(20_000);
    await advance(20_000);
    expect(backend.sentTo('GET', '/stations/stations/7')).toHaveLength(3);
    await act(async () => slow.resolve(ok({ station: station('Preparing', 'disconnected') })));
    await settle();
    expect(screen.queryByTestId('connection-lost')).toBeNull();
  });

  // The orders are given as functions because the table is built before beforeEach installs the
  // fake clock that running reads.
  it.each([
    ['before the start: its way home leaves without the bill', () => [transaction(5, 'open')], true],
    ['once started: it has no way out', () => [running()], false],
  ])('the connection-lost cover %s', async (_reason, openOrders, leaves) => {
    orders = openOrders();
    backend.on('GET', '/stations/stations/7', ok({ station: station('Preparing', 'disconnected') }));
    await mount();
    expect(screen.getByTestId('connection-lost')).toBeTruthy();
    if (!leaves) {
      expect(screen.queryByTestId('connection-lost.home')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('connection-lost.home'));
    await advance(100);
    expect(sentOf('UnAssignUserToPlug')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TabHomeScreen');
    expect(stackTop()).toBeNull();
  });
});

describe('a charge started from the station sheet', () => {
  // Alters the address so that the remembered station can be told from the loaded one, whose
  // address is plain "Abovyan 1".
  const asTheSheetShowedIt = (id: number): StationRecord => {
    const record = station('Preparing');
    return { ...record, id, stationAddress: { ...record.stationAddress, address: 'Abovyan 1, as in the sheet' } } as StationRecord;
  };

  // The remembered station fills in the plug's details and nothing else. The load is held back to
  // check that state, then released, after which the address, the connected mark and the ring come
  // from the loaded station, and the assign follows 10 ms later.
  it('shows the plug from the sheet\'s station before its own load answers; everything that follows the plug waits for the load', async () => {
    const load = deferred();
    orders = [transaction(8)];
    rememberStationOfCharge(8, asTheSheetShowedIt(7));
    backend.on('GET', '/stations/stations/7', load.handler);
    await mount(8);
    expect(screen.getByTestId('charging.plug.id')).toHaveTextContent('ID: 3');
    expect(screen.getByTestId('charging.plug.address')).toHaveTextContent('Abovyan 1, as in the sheet');
    // The sheet's plug was Preparing, yet the connected flag, the button and the assign wait for the load.
    expect(screen.getByTestId('charging.plug.disconnected')).toBeTruthy();
    expect(screen.queryAllByTestId(/^charging\.ring\./)).toEqual([]);
    await advance(10);
    expect(sentOf('AssignUserToPlug')).toEqual([]);

    await act(async () => load.resolve(ok({ station: station('Preparing') })));
    await settle();
    // Anchored at both ends, because the sheet's address begins with the same words and would
    // satisfy a looser match.
    expect(screen.getByTestId('charging.plug.address')).toHaveTextContent(/^Abovyan 1$/);
    expect(screen.getByTestId('charging.plug.connected')).toBeTruthy();
    expect(screen.getByTestId('charging.ring.ReadyToStart')).toBeTruthy();
    await advance(10);
    expect(sentOf('AssignUserToPlug')).toEqual([
      { userId: 1, carId: 9, stationId: 7, plugId: 3, connectorId: 1, transactionId: 8, idTag: 'tag-8' },
    ]);
  });

  // Each row breaks one half of the match: transaction 9 at the right station, then transaction 8
  // at station 4. Both ids must agree before a remembered station is used; the transaction itself
  // is shown either way.
  it.each([
    ['another transaction', 9, 7],
    ['the same transaction on another station', 8, 4],
  ])('shows nothing of a station remembered for %s', async (_reason, transactionId, stationId) => {
    const load = deferred();
    orders = [transaction(8)];
    rememberStationOfCharge(transactionId, asTheSheetShowedIt(stationId));
    backend.on('GET', '/stations/stations/7', load.handler);
    await mount(8);
    expect(screen.getByTestId('charging.transaction.8')).toBeTruthy();
    expect(screen.queryByTestId('charging.plug.id')).toBeNull();
  });
});

describe('ending the charge', () => {
  // Id 6 is not among the open orders, so the backend is asked about it, and a 404 and a finished
  // record lead to the same end. With no station loaded the unassign names neither station nor
  // plug, and its transaction and tag are null. It still names car 9, though the store is reset by
  // the time this is checked.
  it.each([
    ['gone from the backend', { status: 404, body: { data: null, metadata: { errors: ['not_found'] } } }],
    ['finished on the backend', ok({ chargeTransaction: transaction(6, 'finished') })],
  ])('opened with an id that is not open and is %s: unassign, reset, then only the bill', async (_reason, answer) => {
    backend.on('GET', '/chargings/transactions/6', answer);
    await mount(6);
    expect(sentOf('UnAssignUserToPlug')).toEqual([{ userId: 1, carId: 9, transactionId: null, idTag: null }]);
    expect(store()).toEqual(expect.objectContaining(initialChargingModalState));
    expect(stackTop()).toBeNull();
    // The bill opens 100 ms after the reset, which is why the check just before finds none.
    await advance(100);
    expect(JSON.parse(stackTop())).toEqual({ orderId: 6 });
    expect(screen.queryByTestId('charging.screen')).toBeNull();
  });

  // The backend's word outweighs the list: an open record keeps the screen. The wait of 200 ms is
  // twice the delay an ending takes, so a bill would have appeared by then.
  it('does not end a transaction missing from the open list while the backend holds it open; it shows it', async () => {
    backend.on('GET', '/chargings/transactions/6', ok({ chargeTransaction: transaction(6, 'open') }), { status: 503, body: {} });
    await mount(6);
    await advance(200);
    expect(sentOf('UnAssignUserToPlug')).toEqual([]);
    expect(screen.getByTestId('charging.transaction.6')).toBeTruthy();
    expect(stackTop()).toBeNull();
  });

  // Two signs of the same end arrive one after the other: the plug turning Available, then an
  // order list without the transaction, which the backend reports as finished. The count is taken
  // after both, so it proves that the second sign sends no further unassign.
  it('a notification finish and a poll finish in a row send one unassign; the guard keeps the started screen', async () => {
    orders = [running()];
    useChargingModalStore.setState({ isPlugConnected: true, isCharging: true });
    backend.on('GET', '/stations/stations/7', ok({ station: station('Charging') }));
    backend.on('GET', '/chargings/transactions/5', ok({ chargeTransaction: transaction(5, 'finished') }));
    const view = await mount();

    await notify({ stationId: 7, connectorId: 1, status: 'Available' });
    await advance(100);
    // Still open and started: the reset is cancelled and the screen stays.
    expect(screen.getByTestId('charging.transaction.5')).toBeTruthy();
    await view.rerenderOrders([]);
    await advance(100);
    expect(sentOf('UnAssignUserToPlug')).toHaveLength(1);
  });

  // The first 10 ms let the assign go out. This time the station is loaded, so the unassign names
  // the plug to release while the transaction and tag are null. The message and the reset are
  // checked before the clock moves, the route after 100 ms.
  it('back before the start unassigns, resets the store and opens home 100 ms later', async () => {
    await mount();
    await advance(10);
    await act(async () => navigationRef.goBack());
    expect(sentOf('UnAssignUserToPlug')).toEqual([
      { userId: 1, carId: 9, stationId: 7, plugId: 3, connectorId: 1, transactionId: null, idTag: null },
    ]);
    expect(store()).toEqual(expect.objectContaining(initialChargingModalState));
    await advance(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TabHomeScreen');
    expect(screen.queryByTestId('charging.screen')).toBeNull();
  });

  // Each row holds one of the two conditions alone: the flag with a transaction still open, then a
  // started transaction with the flag off. Either is enough to block going back.
  it.each([
    ['the charging flag is set', transaction(5, 'open'), true],
    ['the transaction has started', transaction(5, 'started'), false],
  ])('back does nothing while %s', async (_reason, record, isCharging) => {
    orders = [record];
    useChargingModalStore.setState({ isCharging });
    backend.on('GET', '/stations/stations/7', ok({ station: station('Preparing') }));
    await mount();
    await act(async () => navigationRef.goBack());
    await advance(200);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChargingScreen');
    expect(sentOf('UnAssignUserToPlug')).toEqual([]);
  });
});

describe('the start and stop button', () => {
  const press = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('charging.button')));
    await settle();
  };
  const alertOf = (call = 0) => jest.mocked(Alert.alert).mock.calls[call];
  // Plays the server's answer: type 3 and the id of the newest request for that action. It must
  // therefore come after the press that sends the request.
  const reply = async (action: string, payload: object) => {
    await act(async () => FakeSocket.current?.receive([3, lastRequestId(action), payload]));
    await settle();
  };

  it('asks for the plug while it is out, and sends nothing', async () => {
    await mount();
    await press();
    expect(alertOf().slice(0, 2)).toEqual(['Warning', 'Please connect the plug to your car.']);
    expect(sentOf('RemoteStartCharging')).toEqual([]);
  });

  // The last column is the amount named in the message. A successful fresh read wins over the
  // loaded wallet (400.00), a failed one leaves the loaded amount (499.99), and with neither it is
  // 0.00. The ring is back at ReadyToStart afterwards, so the user can try again.
  it.each([
    ['499.99, read again as 499.99', wallet(499.99), wallet(499.99), '499.99'],
    ['499.99 and a fresh read of 400', wallet(499.99), wallet(400), '400.00'],
    ['499.99 and a fresh read that fails', wallet(499.99), undefined, '499.99'],
    ['no wallet loaded and none read', null, undefined, '0.00'],
  ])('refuses the start with %s, after one fresh read of the wallet', async (_reason, loaded, fresh, current) => {
    balance = loaded;
    updateBalance.mockResolvedValueOnce(fresh);
    backend.on('GET', '/stations/stations/7', ok({ station: station('Preparing') }));
    await mount();
    await press();
    expect(updateBalance).toHaveBeenCalledTimes(1);
    expect(alertOf()[1]).toBe(`Insufficient balance, please fill your balance to a minimum of 500, currently you have ${current}.`);
    expect(sentOf('RemoteStartCharging')).toEqual([]);
    expect(screen.getByTestId('charging.ring.ReadyToStart')).toBeTruthy();
  });

  // The loaded wallet stays at 499.99 throughout, so the start can rest on nothing but the fresh
  // read of 500. That read is held open by its own promise, which lets the second press fall in
  // the middle of it and shows that it starts neither another read nor a request.
  it('a wallet topped up since the last poll starts at once: the fresh read lets it through, and presses meanwhile ask nothing', async () => {
    balance = wallet(499.99);
    let give: (read: WalletRecord) => void = () => undefined;
    updateBalance.mockImplementationOnce(() => new Promise((resolve) => (give = resolve)));
    backend.on('GET', '/stations/stations/7', ok({ station: station('Preparing') }));
    await mount();
    await press();
    await press();
    expect(updateBalance).toHaveBeenCalledTimes(1);
    expect(sentOf('RemoteStartCharging')).toEqual([]);

    await act(async () => give(wallet(500)));
    await settle();
    expect(sentOf('RemoteStartCharging')).toEqual([{ chargeTransactionId: 5 }]);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('charging.ring.Starting')).toBeTruthy();
  });

  it('one start at a time: Starting… while its reply is awaited; none in 30 s frees the button with "Something went wrong."', async () => {
    backend.on('GET', '/stations/stations/7', ok({ station: station('Preparing') }));
    await mount();
    const button = screen.getByTestId('charging.button');
    // Both presses fall in one act, before a new render could disable the button, so the block on
    // a second start must not depend on what is drawn.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    await press();
    expect(sentOf('RemoteStartCharging')).toEqual([{ chargeTransactionId: 5 }]);
    expect(screen.getByTestId('charging.button.text')).toHaveTextContent('Starting…');
    expect(screen.getByTestId('charging.button.loading')).toBeTruthy();

    // The limit is reached at exactly 30,000 ms: at 29,999 the button is still waiting, and one
    // millisecond later it is free again.
    await advance(29_999);
    expect(screen.getByTestId('charging.ring.Starting')).toBeTruthy();
    expect(toastError).not.toHaveBeenCalled();
    await advance(1);
    expect(screen.getByTestId('charging.ring.ReadyToStart')).toBeTruthy();
    expect(toastError).toHaveBeenCalledWith('Something went wrong.');
    await press();
    expect(sentOf('RemoteStartCharging')).toHaveLength(2);
  });

  // The minimum is inclusive, and a loaded balance that reaches it needs no fresh read.
  it('starts at a balance of exactly 500, and the reply sets the charging flag and reloads the orders', async () => {
    balance = wallet(500);
    backend.on('GET', '/stations/stations/7', ok({ station: station('Preparing') }));
    const view = await mount();
    expect(screen.getByTestId('charging.ring.ReadyToStart')).toBeTruthy();
    await press();
    expect(sentOf('RemoteStartCharging')).toEqual([{ chargeTransactionId: 5 }]);
    expect(updateBalance).not.toHaveBeenCalled();

    // The reply sets the flag and asks for the orders, but the ring stays at Starting: it turns to
    // Charging only once the orders bring a started transaction, as the rerender below does.
    await reply('RemoteStartCharging', { started: true });
    expect(store().isCharging).toBe(true);
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('charging.ring.Starting')).toBeTruthy();
    expect(screen.getByTestId('charging.button.loading')).toBeTruthy();

    await view.rerenderOrders([running()]);
    expect(screen.getByTestId('charging.ring.Charging')).toBeTruthy();
    expect(screen.getByTestId('charging.button.pulse')).toBeTruthy();
  });

  // The server refusing a start is not treated as an error: there is no alert and no toast, and
  // the request counts as answered, so the button is free without the 30 s wait.
  it('a start answered false stays ready, without a word', async () => {
    backend.on('GET', '/stations/stations/7', ok({ station: station('Preparing') }));
    await mount();
    await press();
    await reply('RemoteStartCharging', { started: false });
    expect(store().isCharging).toBe(false);
    expect(screen.getByTestId('charging.ring.ReadyToStart')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(toastError).not.toHaveBeenCalled();
    // Answered: the next press is a new start.
    await press();
    expect(sentOf('RemoteStartCharging')).toHaveLength(2);
  });

  it('stops after a Yes; a stop left unconfirmed for a minute offers Stop again', async () => {
    orders = [running()];
    useChargingModalStore.setState({ isPlugConnected: true, isCharging: true });
    backend.on('GET', '/stations/stations/7', ok({ station: station('Charging') }));
    await mount();

    await press();
    // The native dialog is mocked away, so the test takes the buttons from the call's arguments
    // and presses them itself.
    const [title, message, buttons] = alertOf() as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => [button.text, button.style])]).toEqual([
      'Stop charging?',
      'Are you sure you want to stop charging?',
      [
        ['Yes', 'destructive'],
        ['No', 'cancel'],
      ],
    ]);
    await act(async () => buttons[1].onPress?.());
    expect(sentOf('RemoteStopCharging')).toEqual([]);
    await act(async () => buttons[0].onPress?.());
    await settle();
    expect(sentOf('RemoteStopCharging')).toEqual([{ chargeTransactionId: 5 }]);

    // The reply clears the flag and reloads both the orders and the wallet. The orders here keep
    // the running transaction, so the stop stays unconfirmed: Stopping holds at 59 s, and at 60 s
    // the ring returns to Charging and a press asks again.
    await reply('RemoteStopCharging', {});
    expect(store().isCharging).toBe(false);
    expect(update).toHaveBeenCalledTimes(1);
    expect(updateBalance).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('charging.button.text')).toHaveTextContent('Stopping…');
    await advance(59_000);
    expect(screen.getByTestId('charging.ring.Stopping')).toBeTruthy();
    await advance(1_000);
    expect(screen.getByTestId('charging.ring.Charging')).toBeTruthy();
    await press();
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  // Parking began 20 minutes ago with 15 free, so 5 minutes are paid and the timer reads 05:00. In
  // timerText the 1,200 elapsed seconds are past the 900 free ones, so it counts up from the end
  // of the free time; one tick later it shows 05:01.
  it('during paid parking shows the parking cost under the state, and the timer counts the paid time', async () => {
    const parked = {
      ...running(),
      powerTimeStop: new Date(Date.now() - 30 * 60_000).toISOString(),
      parkingTimeStart: new Date(Date.now() - 20 * 60_000).toISOString(),
      parkingFreeTime: 15,
      parkingCost: 50,
    };
    orders = [parked];
    backend.on('GET', '/stations/stations/7', ok({ station: station('Finishing') }));
    await mount();
    expect(screen.getByTestId('charging.ring.ParkingPaid')).toBeTruthy();
    expect(screen.getByTestId('charging.button.text')).toHaveTextContent('Paid parking');
    expect(screen.getByTestId('charging.button.hint')).toHaveTextContent('50');
    expect(screen.getByTestId('charging.timer')).toHaveTextContent('05:00');
    await advance(1000);
    expect(screen.getByTestId('charging.timer')).toHaveTextContent('05:01');
  });
});

describe('a DC charge', () => {
  // Turns just the first plug, the one this charge uses, into a DC plug.
  const dcStation = (): StationRecord => {
    const record = station('Charging');
    record.plugs[0].plugType.powerType = 'dc' as never;
    return record;
  };

  // A level of 0 is shown as unknown, "-- %", and not as an empty battery.
  it.each([
    [40, '40 %'],
    [0, '-- %'],
  ])('shows the battery level %s under the state text', async (percentCurrent, text) => {
    orders = [{ ...running(), percentCurrent }];
    useChargingModalStore.setState({ isPlugConnected: true, isCharging: true });
    backend.on('GET', '/stations/stations/7', ok({ station: dcStation() }));
    await mount();
    expect(screen.getByTestId('charging.button.text')).toHaveTextContent('Stop');
    expect(screen.getByTestId('charging.button.battery')).toHaveTextContent(text);
  });
});
