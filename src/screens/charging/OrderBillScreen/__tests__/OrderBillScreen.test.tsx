/*
 * Runs the bill screen in a real navigator with a fake backend and hand-made provider values, so
 * loading, closing and leaving are tested together. Each test first queues the backend's answers,
 * then renders order 42 through renderBill and looks elements up by testID. Arrival at the home
 * tab is seen through a probe screen registered under that route's name. Fake timers let the wait
 * for a close be stepped through exactly.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  ChargingOrderContext,
  ShownBillsContext,
  type ChargingOrderContextValue,
} from '@/providers/ChargingOrderProvider/ChargingOrderContext';
import { installFakeBackend, ok, settle, transaction, type FakeBackend } from '@/providers/testing/fakeBackend';
import { TranslationProvider } from '@/translations';

import { OrderBillScreen } from '..';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Prints its route name under a matching testID, so finding "probe.TabHomeScreen" proves that the
 * navigation took place.
 */
function Probe({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`probe.${route.name}`}>{route.name}</Text>;
}

let backend: FakeBackend;

/**
 * The caller supplies closeBill, because how and when it settles is what the OK tests vary. The
 * returned showBills changes the list of shown bills while the screen stays open.
 */
function renderBill(closeBill: (id: number) => Promise<void>, shownBills: readonly number[] = []) {
  // Built once per render call, so a rerender passes the same context object and only the shown
  // list differs.
  const value: ChargingOrderContextValue = {
    loading: false,
    initialCheck: false,
    orders: [],
    appendTransaction: () => undefined,
    update: async () => undefined,
    loadOpenedOrders: async () => true,
    closeBill,
    register: async () => undefined,
  };
  // Rerendering the same tree shape keeps the screen mounted. The initial state puts the bill
  // directly on the stack, with no home screen beneath it.
  const tree = (shown: readonly number[]) => (
    <TranslationProvider>
      <ChargingOrderContext.Provider value={value}>
        <ShownBillsContext.Provider value={shown}>
          <NavigationContainer initialState={{ routes: [{ name: 'OrderBillScreen', params: { orderId: 42 } }] }}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="OrderBillScreen" component={OrderBillScreen as ComponentType<object>} />
              <Stack.Screen name="TabHomeScreen" component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </ShownBillsContext.Provider>
      </ChargingOrderContext.Provider>
    </TranslationProvider>
  );
  const view = render(tree(shownBills));
  return { showBills: (shown: readonly number[]) => view.rerender(tree(shown)) };
}

/**
 * The meter difference is 446 - 100 = 346 Wh, shown as 0.35 kWh, and the costs add up to 120.5 +
 * 30 = 150.50.
 */
const billed = {
  ...transaction(42, 'finished'),
  stationId: 1,
  plugId: 11,
  powerValueStart: 100,
  powerValueStop: 446,
  powerCost: 120.5,
  parkingCost: 30,
};
/**
 * The plug's id has to equal the plugId in the billed order; otherwise no plug is found and the
 * detail rows are left out.
 */
const station = { id: 1, name: 'Republic Square', status: 'connected', stationAddress: { address: 'Abovyan 1' }, plugs: [{ id: 11 }] };

beforeEach(() => {
  // Must be on before a test presses OK, since the close limit is a setTimeout that the tests
  // advance by hand.
  jest.useFakeTimers();
  // A new backend for each test keeps queued answers and the record of sent requests from carrying
  // over.
  backend = installFakeBackend();
});

afterEach(() => jest.useRealTimers());

it('shows the rows and the total; OK waits for the close, then goes home', async () => {
  backend.on('GET', '/chargings/transactions/42', ok({ chargeTransaction: billed }));
  backend.on('GET', '/stations/stations/1', ok({ station }));
  // Filled with the promise's resolve once closeBill is called, so the test decides when the close
  // ends. The no-op start value keeps it callable before that.
  let finishClose: () => void = () => undefined;
  const closeBill = jest.fn(() => new Promise<void>((resolve) => (finishClose = resolve)));
  renderBill(closeBill);

  expect((await screen.findByTestId('order-bill.title')).props.children).toBe('Your bill #42');
  expect(screen.getByTestId('order-bill.row.energy.value').props.children).toBe('0.35 kWh');
  expect(screen.getByTestId('order-bill.row.station.label').props.children).toBe('Station ID');
  expect(screen.getByTestId('order-bill.row.station.value-hint').props.children).toBe('11');
  expect(screen.getByTestId('order-bill.total.value').props.children).toBe('150.50');

  fireEvent.press(screen.getByTestId('order-bill.ok'));
  // closeBill is called in a promise callback after the press, so pending work has to run before
  // it can be checked.
  await settle();
  expect(closeBill).toHaveBeenCalledWith(42);
  expect(screen.getByTestId('order-bill.ok').props.accessibilityState).toMatchObject({ busy: true });
  // The close is still pending, so leaving at this point would mean that OK had not waited.
  expect(screen.queryByTestId('probe.TabHomeScreen')).toBeNull();
  await act(async () => finishClose());
  expect(await screen.findByTestId('probe.TabHomeScreen')).toBeTruthy();
});

it('OK goes home after 10 s when the close does not answer', async () => {
  backend.on('GET', '/chargings/transactions/42', ok({ chargeTransaction: billed }));
  backend.on('GET', '/stations/stations/1', ok({ station }));
  // This close never settles, which leaves the timer as the only way to the home tab.
  renderBill(() => new Promise<void>(() => undefined));
  fireEvent.press(await screen.findByTestId('order-bill.ok'));
  await settle();
  // One millisecond short of CLOSE_BILL_WAIT_MS the screen must still be there; the next step
  // reaches 10,000 exactly.
  act(() => jest.advanceTimersByTime(9_999));
  expect(screen.queryByTestId('probe.TabHomeScreen')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(await screen.findByTestId('probe.TabHomeScreen')).toBeTruthy();
});

it('a station that does not load leaves the rows out; the total and OK stay', async () => {
  backend.on('GET', '/chargings/transactions/42', ok({ chargeTransaction: billed }));
  // Without a station the plug is null as well, yet the bill still counts as loaded because its
  // transaction arrived.
  backend.on('GET', '/stations/stations/1', 'network-error');
  renderBill(async () => undefined);
  expect(await screen.findByTestId('order-bill.total')).toBeTruthy();
  expect(screen.queryByTestId('order-bill.details')).toBeNull();
  expect(screen.getByTestId('order-bill.ok')).toBeTruthy();
});

it('a bill that does not load shows the error; Retry loads it again', async () => {
  // The answers are used in order: 503 for the first load, the transaction for the retry.
  backend.on('GET', '/chargings/transactions/42', { status: 503, body: { data: null, metadata: { errors: ['server:unavailable'] } } }, ok({ chargeTransaction: billed }));
  backend.on('GET', '/stations/stations/1', ok({ station }));
  renderBill(async () => undefined);
  expect(await screen.findByTestId('order-bill.failed')).toBeTruthy();
  expect(screen.getByTestId('order-bill.home')).toBeTruthy();

  fireEvent.press(screen.getByTestId('order-bill.retry'));
  expect(await screen.findByTestId('order-bill.title')).toBeTruthy();
  // Two requests show that Retry asked the backend again rather than just redrawing.
  expect(backend.sentTo('GET', '/chargings/transactions/42')).toHaveLength(2);
});

it('goes home without a close once its bill has been shown elsewhere; other shown bills leave it open', async () => {
  backend.on('GET', '/chargings/transactions/42', ok({ chargeTransaction: billed }));
  backend.on('GET', '/stations/stations/1', ok({ station }));
  const closeBill = jest.fn(async () => undefined);
  // Starts with an empty shown list, so the screen opens normally before the list changes.
  const { showBills } = renderBill(closeBill);
  expect(await screen.findByTestId('order-bill.ok')).toBeTruthy();

  // Another order's bill must not close this one, so the check looks for the id and not merely for
  // a change.
  showBills([7]);
  await settle();
  expect(screen.getByTestId('order-bill.ok')).toBeTruthy();

  showBills([7, 42]);
  expect(await screen.findByTestId('probe.TabHomeScreen')).toBeTruthy();
  expect(screen.queryByTestId('screen.OrderBillScreen')).toBeNull();
  // OK was not pressed, and leaving on account of the list must not mark the bill a second time.
  expect(closeBill).not.toHaveBeenCalled();
});
