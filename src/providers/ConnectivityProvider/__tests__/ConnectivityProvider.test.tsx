/*
 * Checks what ConnectivityProvider shows as network state and server health change: the app, the
 * no-internet page, an overlay over the running app, or the server page. A fake network and a fake
 * backend take the place of the real ones; the tests answer pending network queries, emit changes
 * and count pings. Timers are faked while setImmediate stays real, so time moves through advance
 * and promises settle through flush. The shared mounts counter, reset before each test, tells an
 * app tree that was kept from one that was built again.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { useConnectivity } from '../ConnectivityContext';
import { ConnectivityProvider } from '../ConnectivityProvider';
import { fakeBackend, fakeNetInfo, netState, setPlatform } from '../testing/fakeNetwork';

const PING = '/users/ping';
let mounts = 0;

/**
 * Plays the app below the provider. The effect's dependency list is empty, so mounts rises on a
 * mount but not on a re-render: 1 means the tree was kept, 2 that it was taken down and mounted
 * afresh.
 */
function AppTree() {
  const { connection } = useConnectivity();
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="app-tree">{connection.type}</Text>;
}

/** Lets pending promises (readings, the ping, a page's code) settle and React draw their results. */
const flush = () =>
  act(async () => {
    // Each round is a real macrotask, so promise callbacks already queued run before the next
    // round. Several rounds are needed because one settled promise may start another, as a reading
    // starts a ping.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/** Runs `step` inside act, then settles. */
const step = async (run: () => unknown) => {
  await act(async () => {
    run();
  });
  await flush();
};

const advance = (ms: number) => step(() => jest.advanceTimersByTime(ms));

async function renderGate() {
  const view = render(
    <ConnectivityProvider>
      <AppTree />
    </ConnectivityProvider>,
  );
  await flush();
  return view;
}

type Reply = { status: number; body?: unknown };
const healthy: Reply = { status: 200, body: { data: { pong: true }, metadata: {} } };
/**
 * useServerHealthyStatus takes only a ping that yields exactly true as healthy; a rejection or any
 * other value counts as unhealthy.
 */
const unhealthy: Reply = { status: 503, body: { data: null, metadata: { errors: ['server:unavailable'] } } };

describe('ConnectivityProvider', () => {
  const originalOS = Platform.OS;
  let net: ReturnType<typeof fakeNetInfo>;

  beforeEach(() => {
    // setImmediate must stay real: flush awaits it, and with a faked one nothing would advance it
    // and every test would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    setPlatform('android');
    mounts = 0;
    net = fakeNetInfo();
  });
  afterEach(() => {
    jest.useRealTimers();
    setPlatform(originalOS);
  });

  it('launch without network: the tree while reading, the page, then a fresh tree and one probe', async () => {
    const backend = fakeBackend({ [PING]: healthy });
    await renderGate();
    expect(screen.getByTestId('app-tree')).toBeTruthy();

    // Until this answer the connection is still "checking", which leaves the tree on screen. Never
    // having been connected, the app is then replaced by the page rather than covered.
    await step(() => net.answerFetch(netState(false)));
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByTestId('app-tree')).toBeNull();
    expect(backend.count(PING)).toBe(0);

    await step(() => net.emit(netState(true)));
    expect(screen.getByTestId('app-tree')).toHaveTextContent('wifi');
    // The first mount came with the pending reading, the second after the page gave way, so the
    // state of the first tree is gone.
    expect(mounts).toBe(2);
    expect(backend.count(PING)).toBe(1);
  });

  it('a failing ping replaces the app by the server page; Retry waits 200 ms and lets a fresh app through', async () => {
    // The backend calls the arrow at each request, so assigning reply later changes what the next
    // ping gets.
    let reply = unhealthy;
    const backend = fakeBackend({ [PING]: () => reply });
    await renderGate();
    await step(() => net.answerFetch(netState(true)));
    expect(screen.getByTestId('server-unhealthy')).toBeTruthy();
    expect(screen.queryByTestId('app-tree')).toBeNull();
    expect(backend.count(PING)).toBe(1);

    reply = healthy;
    fireEvent.press(screen.getByTestId('server-unhealthy.retry'));
    expect(screen.getByTestId('server-unhealthy.spinner')).toBeTruthy();
    // 199 ms is one short of the delay, so still one ping; the next millisecond reaches 200 and
    // sends the second.
    await advance(199);
    expect(backend.count(PING)).toBe(1);
    await advance(1);
    expect(screen.getByTestId('app-tree')).toBeTruthy();
    expect(backend.count(PING)).toBe(2);
    expect(mounts).toBe(2);
  });

  it('keeps the app while the first probe is pending', async () => {
    // Replaced by the promise's own resolve once the ping arrives, so the test picks the moment of
    // the answer.
    let answer: (reply: Reply) => void = () => undefined;
    fakeBackend({ [PING]: () => new Promise((resolve) => (answer = resolve)) });
    await renderGate();
    await step(() => net.answerFetch(netState(true)));
    expect(screen.getByTestId('app-tree')).toBeTruthy();
    await step(() => answer(unhealthy));
    expect(screen.getByTestId('server-unhealthy')).toBeTruthy();
  });

  it('the latest probe decides: an earlier one that answers after it is dropped', async () => {
    // Holds one resolver per ping in the order sent: index 0 belongs to the first connection,
    // index 1 to the one after the drop.
    const answers: ((reply: Reply) => void)[] = [];
    fakeBackend({ [PING]: () => new Promise((resolve) => answers.push(resolve)) });
    await renderGate();
    await step(() => net.answerFetch(netState(true)));
    await step(() => net.emit(netState(false)));
    await step(() => net.emit(netState(true)));
    expect(answers).toHaveLength(2);

    await step(() => answers[1](healthy));
    // The older probe answers last and says unhealthy. Its turn is no longer current, so the
    // result is dropped; if it were applied, the server page would replace a working app.
    await step(() => answers[0](unhealthy));
    expect(screen.queryByTestId('server-unhealthy')).toBeNull();
    expect(screen.getByTestId('app-tree')).toBeTruthy();
  });

  it('a lost connection covers the running app, whose state stays; its return sends a probe', async () => {
    const backend = fakeBackend({ [PING]: healthy });
    await renderGate();
    await step(() => net.answerFetch(netState(true)));
    expect(mounts).toBe(1);

    // The device has been connected once by now, so the page is laid over the app instead of
    // replacing it, and mounts stays at 1 to the end.
    await step(() => net.emit(netState(false)));
    expect(screen.getByTestId('connectivity.overlay')).toBeTruthy();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.getByTestId('app-tree')).toBeTruthy();

    await step(() => net.emit(netState(true, 'cellular')));
    expect(screen.queryByTestId('connectivity.overlay')).toBeNull();
    expect(screen.getByTestId('app-tree')).toHaveTextContent('cellular');
    expect(mounts).toBe(1);
    expect(backend.count(PING)).toBe(2);
  });

  it('a change from one connected type to another sends no probe', async () => {
    const backend = fakeBackend({ [PING]: healthy });
    await renderGate();
    await step(() => net.answerFetch(netState(true, 'wifi')));
    // Only the type changes while connected stays true, so the ping sent for the first reading
    // remains the only one.
    await step(() => net.emit(netState(true, 'cellular')));
    await flush();
    expect(backend.count(PING)).toBe(1);
  });

  it('Retry on the full-screen page while still offline: spinner, the tree while reading, the page again', async () => {
    fakeBackend({ [PING]: healthy });
    await renderGate();
    await step(() => net.answerFetch(netState(false)));
    expect(screen.getByTestId('no-internet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('no-internet.retry'));
    expect(screen.getByTestId('no-internet.spinner')).toBeTruthy();
    // No query yet: the retry first shows its spinner for 200 ms, and only then asks for a
    // reading.
    expect(net.pendingFetches()).toBe(0);
    await advance(200);
    expect(net.pendingFetches()).toBe(1);
    // The retry puts the connection back to its initial, checking state, which brings the tree
    // back until the answer arrives.
    expect(screen.getByTestId('app-tree')).toBeTruthy();

    await step(() => net.answerFetch(netState(false)));
    expect(screen.getByTestId('no-internet.retry')).toBeTruthy();
    expect(screen.queryByTestId('app-tree')).toBeNull();
  });

  it('Retry on the overlay while still offline: the overlay goes while reading and returns', async () => {
    fakeBackend({ [PING]: healthy });
    await renderGate();
    await step(() => net.answerFetch(netState(true)));
    await step(() => net.emit(netState(false)));
    expect(screen.getByTestId('no-internet.retry')).toBeTruthy();

    fireEvent.press(screen.getByTestId('no-internet.retry'));
    await advance(200);
    // Checking hides the overlay as well, but the tree below it was never removed, so mounts is
    // still 1 after the overlay returns.
    expect(screen.queryByTestId('connectivity.overlay')).toBeNull();
    expect(screen.getByTestId('app-tree')).toBeTruthy();

    await step(() => net.answerFetch(netState(false)));
    expect(screen.getByTestId('connectivity.overlay')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('the server page stays when the network drops, and a returning network probes again', async () => {
    let reply = unhealthy;
    const backend = fakeBackend({ [PING]: () => reply });
    await renderGate();
    await step(() => net.answerFetch(netState(true)));
    expect(screen.getByTestId('server-unhealthy')).toBeTruthy();

    // The server page already stands in for the app, so the loss of network adds no overlay over
    // it.
    await step(() => net.emit(netState(false)));
    expect(screen.getByTestId('server-unhealthy')).toBeTruthy();
    expect(screen.queryByTestId('connectivity.overlay')).toBeNull();

    reply = healthy;
    await step(() => net.emit(netState(true)));
    expect(screen.getByTestId('app-tree')).toBeTruthy();
    // One ping for the first connection and one for the return; the drop between them sent none.
    expect(backend.count(PING)).toBe(2);
  });

  it('on iOS takes the first state of a subscription as the reading, and counts an unknown state as offline', async () => {
    setPlatform('ios');
    fakeBackend({ [PING]: healthy });
    await renderGate();
    expect(screen.getByTestId('app-tree')).toBeTruthy();
    // On iOS two listeners wait here, the provider's and the reading's, and both get this state. A
    // null isConnected is not true, so it is read as not connected.
    await step(() => net.emit(netState(null, 'unknown')));
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    // The reading's own subscription is gone again; only the provider's stays.
    expect(net.listenerCount()).toBe(1);
  });

  it('unsubscribes from network changes when removed', async () => {
    fakeBackend({ [PING]: healthy });
    const view = await renderGate();
    // On Android the first reading uses the one-time query, so the single listener is the
    // provider's own.
    expect(net.listenerCount()).toBe(1);
    view.unmount();
    expect(net.listenerCount()).toBe(0);
  });
});

describe('useConnectivity', () => {
  it('gives the default network state outside the provider', () => {
    const { result } = renderHook(() => useConnectivity());
    expect(result.current.connection).toEqual({ type: 'none', connected: false, checking: true });
  });
});
