/*
 * Mounts the provider against a fake backend, a fake clock and a mock navigator, then checks which
 * requests it sends, which orders it holds and which bill screens it opens. A consumer component
 * copies both contexts into a probe object after rendering, and the assertions read from there.
 * Tests that need data sign in and set the replies before mounting, because mounting already
 * starts the first reload. Deferred replies let a test choose the order in which answers arrive.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { deferred, installFakeBackend, ok, run, settle, tick, transaction, type FakeBackend } from '../testing/fakeBackend';
import { useAppStateStore } from '../useAppStateStore';
import { useAuthStore } from '../useAuthStore';
import type { ChargingOrderContextValue } from './ChargingOrderContext';
import { ChargingOrderProvider, type BillNavigator } from './ChargingOrderProvider';
import { useChargingOrder, useShownBills } from './useChargingOrder';

const TRANSACTIONS = '/chargings/transactions';
const user = { id: 1, firstName: 'A', lastName: 'B', email: 'a@b.am', phone: '+37455000000' };

type Probe = { current: ChargingOrderContextValue; shown: readonly number[] };

function Consumer({ onValue }: { onValue: (value: Probe['current'], shown: readonly number[]) => void }) {
  const value = useChargingOrder();
  const shown = useShownBills();
  // Without a dependency list the effect runs after every render of this component, so the probe
  // follows each context change.
  useEffect(() => {
    onValue(value, shown);
  });
  return null;
}

let backend: FakeBackend;
let navigator: { isReady: jest.Mock; navigate: jest.Mock } & BillNavigator;

/**
 * The probe is one object changed in place. Read its fields afresh after each step: a context
 * value kept in a variable would go on showing old orders and flags.
 */
function mount() {
  const probe = {} as Probe;
  const view = render(
    <ChargingOrderProvider refNavigation={navigator}>
      <Consumer
        onValue={(value, shown) => {
          probe.current = value;
          probe.shown = shown;
        }}
      />
    </ChargingOrderProvider>,
  );
  return { probe, view };
}

const signIn = () => useAuthStore.getState().setAuthSuccess({ isLogged: true, user });
/**
 * Keeps the order and the repeats of the navigate calls, so a bill opened twice is listed twice.
 */
const billsOpened = () => navigator.navigate.mock.calls.map(([, params]) => params.orderId);

// The two stores live outside the component tree and survive a test, so each test has to start
// from a signed-out session and the normal view.
beforeEach(() => {
  jest.useFakeTimers();
  backend = installFakeBackend();
  navigator = { isReady: jest.fn(() => true), navigate: jest.fn() };
  useAuthStore.getState().resetStore();
  useAppStateStore.getState().setIsBusinessView(false);
});
afterEach(() => jest.useRealTimers());

describe('ChargingOrderProvider reloads', () => {
  // A reload while signed out skips the whole request branch, including the step that ends
  // loading. Only initialCheck changes, and loading keeps its starting value of true.
  it('ends the initial check at once while signed out, without a request', async () => {
    const { probe } = mount();
    await settle();
    expect(probe.current.initialCheck).toBe(false);
    expect(probe.current.loading).toBe(true);
    expect(backend.sent).toHaveLength(0);
  });

  it('splits unshown transactions into open orders and the bill queue; opens the first bill only', async () => {
    signIn();
    // Only a transaction both started and finished becomes a bill: 2 and 4 are queued, while 1
    // (started) and 3 (neither) stay open orders. Bill 4 waits, since only the first queued bill
    // that is not closed is opened.
    backend.on('GET', TRANSACTIONS, ok({ chargeTransactions: [transaction(1, 'started'), transaction(2, 'finished'), transaction(3), transaction(4, 'finished')] }));
    const { probe } = mount();
    await settle();
    expect(backend.sentTo('GET', TRANSACTIONS)[0].path).toBe('/chargings/transactions?isBillShown=is_equal:false');
    expect(probe.current.orders.map((order) => order.id)).toEqual([1, 3]);
    expect(probe.current).toMatchObject({ loading: false, initialCheck: false });
    expect(billsOpened()).toEqual([2]);
  });

  it('skips elements that are no transaction record and still ends loading', async () => {
    signIn();
    // The object without an id is dropped like the null and the text; one bad element does not
    // cost the rest of the answer.
    backend.on('GET', TRANSACTIONS, ok({ chargeTransactions: [null, transaction(1), 'x', { isStarted: true }, transaction(2, 'finished')] }));
    const { probe } = mount();
    await settle();
    expect(probe.current.orders.map((order) => order.id)).toEqual([1]);
    expect(probe.current).toMatchObject({ loading: false, initialCheck: false });
    expect(billsOpened()).toEqual([2]);
  });

  it('keeps the lists when a reload fails', async () => {
    signIn();
    // The replies are used in order: the mount's reload succeeds, update meets a network error and
    // loadOpenedOrders a 500 without data. Neither failure yields an array of transactions, so the
    // orders stay, but loading still ends.
    backend.on('GET', TRANSACTIONS, ok({ chargeTransactions: [transaction(1)] }), 'network-error', { status: 500, body: { data: null, metadata: {} } });
    const { probe } = mount();
    await settle();
    await run(() => probe.current.update());
    await run(() => probe.current.loadOpenedOrders());
    await settle();
    expect(probe.current.orders.map((order) => order.id)).toEqual([1]);
    expect(probe.current.loading).toBe(false);
  });

  it('polls every 10 s once registered, skipping ticks while signed out or in the business view, and stops on unmount', async () => {
    signIn();
    backend.on('GET', TRANSACTIONS, ok({ chargeTransactions: [] }));
    const { probe, view } = mount();
    await settle();
    await run(() => probe.current.register());
    // The second register may reload but must not start another interval; with two running, the
    // next 10 s would bring the count to 5 instead of 4.
    await run(() => probe.current.register());
    expect(backend.sentTo('GET', TRANSACTIONS)).toHaveLength(3); // mount reload and two registers

    await tick(10000);
    expect(backend.sentTo('GET', TRANSACTIONS)).toHaveLength(4); // one poll, not two

    // Each reason to skip gets a tick of its own: the business view is switched off again before
    // the sign-out, so the second tick is skipped for the missing session alone.
    useAppStateStore.getState().setIsBusinessView(true);
    await tick(10000);
    useAppStateStore.getState().setIsBusinessView(false);
    await run(() => useAuthStore.getState().setAuthLogout());
    await tick(10000);
    expect(backend.sentTo('GET', TRANSACTIONS)).toHaveLength(4);

    // Skipped ticks do not end the polling: signing in is enough for the next one to send, without
    // another register.
    signIn();
    await tick(10000);
    expect(backend.sentTo('GET', TRANSACTIONS)).toHaveLength(5);

    view.unmount();
    await tick(30000);
    expect(backend.sentTo('GET', TRANSACTIONS)).toHaveLength(5);
  });
});

describe('ChargingOrderProvider stale answers', () => {
  it('drops a reload answer older than the last appended transaction', async () => {
    signIn();
    const slow = deferred();
    backend.on('GET', TRANSACTIONS, slow.handler);
    const { probe } = mount();
    await settle();
    // Appending overtakes the reload still on its way. Its answer was asked for before 9 existed,
    // and applying it would replace [9] with [1].
    await run(() => probe.current.appendTransaction(transaction(9)));
    await settle();
    await run(() => slow.resolve(ok({ chargeTransactions: [transaction(1)] })));
    expect(probe.current.orders.map((order) => order.id)).toEqual([9]);
    expect(probe.current.loading).toBe(false);

    // A reload asked for after the append replaces the list as a whole, so 9 appears once and not
    // a second time beside the appended copy.
    backend.on('GET', TRANSACTIONS, ok({ chargeTransactions: [transaction(1), transaction(9)] }));
    await run(() => probe.current.update());
    await settle();
    expect(probe.current.orders.map((order) => order.id)).toEqual([1, 9]);
  });

  it('drops a reload answer that arrives after a newer one', async () => {
    signIn();
    const first = deferred();
    const second = deferred();
    backend.on('GET', TRANSACTIONS, first.handler, second.handler);
    const { probe } = mount();
    await settle();
    // The promise is discarded with void because it cannot end before the deferred reply is
    // resolved further down; waiting for it here would block the test.
    await run(() => void probe.current.update());
    await settle();
    await run(() => second.resolve(ok({ chargeTransactions: [transaction(2)] })));
    await run(() => first.resolve(ok({ chargeTransactions: [transaction(1)] })));
    expect(probe.current.orders.map((order) => order.id)).toEqual([2]);
  });

  it('drops an older reload answer that arrives while a newer reload is on its way', async () => {
    signIn();
    const first = deferred();
    const second = deferred();
    backend.on('GET', TRANSACTIONS, first.handler, second.handler);
    const { probe } = mount();
    await settle();
    await run(() => void probe.current.update());
    await settle();
    // What counts is being the latest reload asked for, not the first to arrive: this answer is
    // dropped although nothing newer has been applied. The finished transaction 3 shows that a
    // dropped answer opens no bill either.
    await run(() => first.resolve(ok({ chargeTransactions: [transaction(1), transaction(3, 'finished')] })));
    expect(probe.current.orders).toEqual([]);
    expect(billsOpened()).toEqual([]);
    await run(() => second.resolve(ok({ chargeTransactions: [transaction(2)] })));
    expect(probe.current.orders.map((order) => order.id)).toEqual([2]);
  });

  it('clears orders and bills at sign-out and drops an answer asked for before it', async () => {
    signIn();
    backend.on('GET', TRANSACTIONS, ok({ chargeTransactions: [transaction(1), transaction(2, 'finished')] }));
    const { probe } = mount();
    await settle();
    // The slow reply is set only after a first reload has filled the orders and opened bill 2, so
    // the sign-out has something to clear.
    const slow = deferred();
    backend.on('GET', TRANSACTIONS, slow.handler);
    await run(() => void probe.current.update());
    await settle();

    await run(() => useAuthStore.getState().setAuthLogout());
    expect(probe.current.orders).toEqual([]);
    await run(() => slow.resolve(ok({ chargeTransactions: [transaction(1), transaction(3, 'finished')] })));
    expect(probe.current.orders).toEqual([]);
    // Bill 2 was opened before the sign-out; bill 3 came only with the dropped answer and must not
    // be added.
    expect(billsOpened()).toEqual([2]);
  });
});

describe('ChargingOrderProvider bills', () => {
  const twoBills = ok({ chargeTransactions: [transaction(11, 'finished'), transaction(12, 'finished')] });

  it('closeBill of a queued id marks it shown and opens the next bill at once', async () => {
    signIn();
    backend.on('GET', TRANSACTIONS, twoBills);
    backend.on('PATCH', `${TRANSACTIONS}/11`, ok(null));
    const { probe } = mount();
    await settle();
    expect(billsOpened()).toEqual([11]);

    // The bill leaves the queue before the PATCH is sent, so 12 opens without waiting for a
    // reload. The id travels in the path, hence no body.
    await run(() => probe.current.closeBill(11));
    await settle();
    expect(backend.sentTo('PATCH', `${TRANSACTIONS}/11`)).toHaveLength(1);
    expect(backend.sentTo('PATCH', `${TRANSACTIONS}/11`)[0].body).toBeUndefined();
    expect(billsOpened()).toEqual([11, 12]);
  });

  it('closeBill of an id that is not queued sends nothing', async () => {
    signIn();
    // Transaction 5 is listed but still open, and 404 is not listed at all. Only membership in the
    // bill queue lets closeBill send its mark.
    backend.on('GET', TRANSACTIONS, ok({ chargeTransactions: [transaction(11, 'finished'), transaction(5, 'started')] }));
    const { probe } = mount();
    await settle();
    await run(() => probe.current.closeBill(5));
    await run(() => probe.current.closeBill(404));
    await settle();
    expect(backend.sent.filter((request) => request.method === 'PATCH')).toHaveLength(0);
    expect(billsOpened()).toEqual([11]);
  });

  it('a bill whose mark failed does not come back, nor block the later bills', async () => {
    signIn();
    backend.on('GET', TRANSACTIONS, twoBills);
    // The id is noted as closed before the request goes out, so its failure cannot bring bill 11
    // back during this run.
    backend.on('PATCH', `${TRANSACTIONS}/11`, 'network-error');
    const { probe } = mount();
    await settle();
    await run(() => probe.current.closeBill(11));
    await settle();
    expect(billsOpened()).toEqual([11, 12]);

    // The backend still lists 11 first: the next reload asks again for 12 only.
    await run(() => probe.current.update());
    await settle();
    expect(billsOpened()).toEqual([11, 12, 12]);
  });

  it('asks for an unconfirmed bill again after every successful reload', async () => {
    signIn();
    backend.on('GET', TRANSACTIONS, twoBills);
    const { probe } = mount();
    await settle();
    // Nothing was closed, but an applied reload stores a new queue array, which runs the opening
    // effect again for the same first bill.
    await run(() => probe.current.update());
    await settle();
    expect(billsOpened()).toEqual([11, 11]);
  });

  it('counts a bill as shown once a later reload no longer lists its transaction, until it is listed again', async () => {
    signIn();
    // Traced by listed ids: {11, 5}, then {5}, so 11 is gone and counts as shown; {5, 6} removes
    // nothing; {11} drops 5 and 6, which now count as shown, while 11 is listed again and stops
    // counting.
    backend.on(
      'GET',
      TRANSACTIONS,
      ok({ chargeTransactions: [transaction(11, 'finished'), transaction(5, 'started')] }),
      // 11 was closed in another tab; 5 is still open.
      ok({ chargeTransactions: [transaction(5, 'started')] }),
      ok({ chargeTransactions: [transaction(5, 'finished'), transaction(6)] }),
      ok({ chargeTransactions: [transaction(11, 'finished')] }),
      'network-error',
    );
    const { probe } = mount();
    await settle();
    expect(probe.shown).toEqual([]);
    const reload = async () => {
      await run(() => probe.current.update());
      await settle();
      return probe.shown;
    };
    expect(await reload()).toEqual([11]);
    // 6 was never listed before, so it tells nothing.
    expect(await reload()).toEqual([11]);
    expect(await reload()).toEqual([5, 6]);
    expect(await reload()).toEqual([5, 6]); // a failed reload changes nothing
    // 11 was not closed in this tab: listed again, its bill opens again.
    expect(billsOpened()).toEqual([11, 5, 11]);

    // Sign-out also forgets which ids were last listed; otherwise the next session's first reload
    // would count the previous one's transactions as shown.
    await run(() => useAuthStore.getState().setAuthLogout());
    expect(probe.shown).toEqual([]);
  });

  it('opens nothing while the navigation is not ready', async () => {
    signIn();
    // Readiness is asked only when the queue or the closed ids change, so a bill held back here
    // gets its next chance with such a change.
    navigator.isReady.mockReturnValue(false);
    backend.on('GET', TRANSACTIONS, twoBills);
    mount();
    await settle();
    expect(navigator.navigate).not.toHaveBeenCalled();
  });
});
