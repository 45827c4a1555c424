import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { deferred, installFakeBackend, ok, run, tick, type FakeBackend } from '../testing/fakeBackend';
import { useAppStateStore } from '../useAppStateStore';
import { useAuthStore } from '../useAuthStore';
import type { UserBalanceContextValue } from './UserBalanceContext';
import { UserBalanceProvider } from './UserBalanceProvider';
import { useUserBalance } from './useUserBalance';

const WALLETS = '/payments/wallets';
const user = { id: 1, firstName: 'A', lastName: 'B', email: 'a@b.am', phone: '+37455000000' };
const personal = { id: 21, balance: 1500, isBusiness: false };
const business = { id: 22, balance: 90000, isBusiness: true };

type Probe = { current: UserBalanceContextValue };

function Consumer({ onValue }: { onValue: (value: Probe['current']) => void }) {
  const value = useUserBalance();
  useEffect(() => {
    onValue(value);
  });
  return null;
}

let backend: FakeBackend;

function mount() {
  const probe = {} as Probe;
  const view = render(
    <UserBalanceProvider>
      <Consumer
        onValue={(value) => {
          probe.current = value;
        }}
      />
    </UserBalanceProvider>,
  );
  return { probe, view };
}

const signIn = () => useAuthStore.getState().setAuthSuccess({ isLogged: true, user });

beforeEach(() => {
  jest.useFakeTimers();
  backend = installFakeBackend();
  useAuthStore.getState().resetStore();
  useAppStateStore.getState().setIsBusinessView(false);
});
afterEach(() => jest.useRealTimers());

describe('UserBalanceProvider', () => {
  it.each([
    ['the first wallet that is not a business wallet', [business, personal, { ...personal, id: 23 }], personal],
    ['a wallet without the business flag', [business, { id: 24, balance: 5 }], { id: 24, balance: 5 }],
    ['none when the user has only a business wallet', [business], null],
    ['none, skipping malformed entries', [null, business, 'x'], null],
    ['the personal wallet behind a malformed entry', [null, personal], personal],
    ['past elements that are no wallet record', [null, 7, [personal], business, personal], personal],
  ])('picks %s', async (_, wallets, expected) => {
    signIn();
    backend.on('GET', WALLETS, ok({ wallets }));
    const { probe } = mount();
    let read: unknown;
    await run(async () => (read = await probe.current.updateBalance()));
    expect(probe.current.wallet).toEqual(expected);
    // The caller that asked gets the wallet read, without waiting for a redraw.
    expect(read).toEqual(expected);
    expect(backend.sentTo('GET', WALLETS)[0].path).toBe(WALLETS);
  });

  it('keeps the wallet when a reload fails or carries no list', async () => {
    signIn();
    backend.on('GET', WALLETS, ok({ wallets: [personal] }), 'network-error', ok({}), { status: 500, body: {} });
    const { probe } = mount();
    const reads: unknown[] = [];
    for (let i = 0; i < 4; i += 1) await run(async () => reads.push(await probe.current.updateBalance()));
    expect(probe.current.wallet).toEqual(personal);
    // Nothing was read after the first: the caller is told so rather than handed the old wallet.
    expect(reads).toEqual([personal, undefined, undefined, undefined]);
  });

  it('loads nothing while signed out or in the business view', async () => {
    backend.on('GET', WALLETS, ok({ wallets: [personal] }));
    const { probe } = mount();
    await run(() => probe.current.updateBalance());
    signIn();
    useAppStateStore.getState().setIsBusinessView(true);
    await run(() => probe.current.updateBalance());
    expect(backend.sent).toHaveLength(0);
    expect(probe.current.wallet).toBeNull();
  });

  it('polls every 10 s once registered, once however often registered, until unmounted', async () => {
    signIn();
    backend.on('GET', WALLETS, ok({ wallets: [personal] }));
    const { probe, view } = mount();
    await run(() => probe.current.register());
    await run(() => probe.current.register());
    expect(backend.sentTo('GET', WALLETS)).toHaveLength(2);
    await tick(10000);
    expect(backend.sentTo('GET', WALLETS)).toHaveLength(3);

    useAppStateStore.getState().setIsBusinessView(true);
    await tick(10000);
    expect(backend.sentTo('GET', WALLETS)).toHaveLength(3);
    useAppStateStore.getState().setIsBusinessView(false);
    await tick(10000);
    expect(backend.sentTo('GET', WALLETS)).toHaveLength(4);

    view.unmount();
    await tick(30000);
    expect(backend.sentTo('GET', WALLETS)).toHaveLength(4);
  });

  it.each<[string, ('older' | 'newer')[], (number | null)[]]>([
    ['after the newer', ['newer', 'older'], [200, 200]],
    ['while the newer is on its way', ['older', 'newer'], [null, 200]],
  ])('never sets an older read that answers %s; each caller gets its own read', async (_, order, balances) => {
    signIn();
    const older = deferred();
    const newer = deferred();
    backend.on('GET', WALLETS, older.handler, newer.handler);
    const { probe } = mount();
    const reads: Record<string, unknown> = {};
    await run(() => {
      void probe.current.updateBalance().then((read) => (reads.older = read));
      void probe.current.updateBalance().then((read) => (reads.newer = read));
    });
    const answers = { older: { ...personal, balance: 100 }, newer: { ...personal, balance: 200 } };
    const seen: (number | null)[] = [];
    for (const which of order) {
      await run(() => (which === 'older' ? older : newer).resolve(ok({ wallets: [answers[which]] })));
      seen.push(probe.current.wallet?.balance ?? null);
    }
    expect(seen).toEqual(balances);
    expect(reads).toEqual(answers);
  });

  it('forgets the wallet at sign-out, also one whose answer arrives after it', async () => {
    signIn();
    backend.on('GET', WALLETS, ok({ wallets: [personal] }));
    const { probe } = mount();
    await run(() => probe.current.updateBalance());
    expect(probe.current.wallet).toEqual(personal);

    const slow = deferred();
    backend.on('GET', WALLETS, slow.handler);
    await run(() => void probe.current.updateBalance());
    await run(() => useAuthStore.getState().setAuthLogout());
    expect(probe.current.wallet).toBeNull();
    await run(() => slow.resolve(ok({ wallets: [personal] })));
    expect(probe.current.wallet).toBeNull();
  });
});
