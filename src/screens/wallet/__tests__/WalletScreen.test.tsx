/*
 * Runs the wallet screen on a fake backend, with toasts, navigation and the stores observed from
 * outside. It covers loading the balance and the payment methods, the toast shown after a return
 * link, attaching a card, and the favourite and delete actions of a row. A remembered card step
 * links attaching to returning: it is noted when a binding starts and later compared with the
 * loaded list. That step, the toasts and the stores outlive a single render, so they are reset
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { deferred, installFakeBackend, ok, settle, type FakeBackend } from '@/providers/testing/fakeBackend';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useAuthStore } from '@/providers/useAuthStore';
import type { PaymentMethodRecord } from '@ruvo/backend-client';

import { rememberCardStep, takeCardStep } from '../payments';
import { openedWith, renderWalletScreen, testNavigation, toasts } from '../testing/harness';
import { WalletScreen } from '../WalletScreen';

const WALLETS = '/payments/wallets';
const METHODS = '/payments/payment-methods';
/**
 * Neither method is the default at first, so both rows begin with two actions: 0 is favourite, 1
 * is delete.
 */
const visa: PaymentMethodRecord = { id: 201, paymentMethod: 'credit_card', creditCardType: 'visa', cardNumber: '**** 4242', isDefault: false, favorite: false };
const master: PaymentMethodRecord = { id: 202, paymentMethod: 'credit_card', creditCardType: 'mastercard', cardNumber: '**** 1111', isDefault: false, favorite: true };

let backend: FakeBackend;

/**
 * The params stand for what a return link hands to the screen; without them it opens plainly.
 */
async function openWallet(params?: object) {
  await renderWalletScreen({ name: 'WalletScreen', Screen: WalletScreen, params }, { waitFor: 'wallet' });
  await settle();
}

const titles = () => toasts.map((toast) => toast.title);
/**
 * The pattern is anchored at both ends, so "wallet.method.201" counts and
 * "wallet.method.201.actions.0" does not. The id is the third part between the dots, and the order
 * is that on the screen.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^wallet\.method\.\d+$/)
    .map((node) => Number(String(node.props.testID).split('.')[2]));

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = installFakeBackend();
  // Emptied in place, because the harness writes to this same array.
  toasts.length = 0;
  // Taking the step discards one left by an earlier test; the case "while no binding ran" depends
  // on there being none.
  takeCardStep();
  useAppStateStore.getState().setIsBusinessView(false);
  useAppStateStore.getState().setAppState('active');
  useAuthStore.getState().setAuthSuccess({ isLogged: true, user: { id: 1, firstName: 'A', lastName: 'B', email: 'a@b.am', phone: '+37455000000' } });
  // These are defaults: a test that registers the same route again gets its own replies instead. A
  // single reply also serves repeated requests.
  backend.on('GET', WALLETS, ok({ wallets: [{ id: 101, balance: 5000.25, isBusiness: false }] }));
  backend.on('GET', METHODS, ok({ paymentMethods: [visa] }));
});

describe('WalletScreen', () => {
  it('shows the id and the balance cut down to one decimal, "unknown" before the wallet arrives', async () => {
    // The reply is held back until resolve is called, which keeps the screen in its state before
    // the wallet arrives.
    const slow = deferred();
    backend.on('GET', WALLETS, slow.handler);
    await openWallet();
    expect(screen.getByTestId('wallet.id').props.children).toBe('Wallet ID: unknown');
    expect(screen.getByTestId('wallet.balance.value').props.children).toBe('unknown');
    await act(async () => slow.resolve(ok({ wallets: [{ id: 101, balance: 5000.25, isBusiness: false }] })));
    await settle();
    expect(screen.getByTestId('wallet.id').props.children).toBe('Wallet ID: 101');
    // 5000.25 is cut and not rounded, which would give 5,000.3 and show more than the wallet
    // holds.
    expect(screen.getByTestId('wallet.balance.value').props.children).toBe('5,000.2');
    // The user's own wallet is left out by the query itself; %22 is an encoded quotation mark.
    expect(backend.sentTo('GET', METHODS)[0].path).toContain('paymentMethod=is_not_equal:%22ruvo_wallet%22');
  });

  it('reloads the balance when the app comes back to the foreground, also when hidden and shown at once', async () => {
    await openWallet();
    const before = backend.sentTo('GET', WALLETS).length;
    // Both changes fall into one act, so a comparison of rendered values could see "active" twice
    // and miss the return. Exactly one further load is still expected.
    await act(async () => {
      useAppStateStore.getState().setAppState('background');
      useAppStateStore.getState().setAppState('active');
    });
    await settle();
    expect(backend.sentTo('GET', WALLETS)).toHaveLength(before + 1);
  });

  // A card counts as added only when the loaded list holds an id missing from knownMethodIds: with
  // [201] known, 202 is new, and with [201, 202] known nothing is. A null list proves nothing, so
  // even a success link is "not confirmed yet". The status of the link alone never earns the
  // congratulation.
  it.each([
    ['a binding that added a card', { kind: 'binding', knownMethodIds: [201] }, 'success', [visa, master], 'Congratulation!'],
    ['a success link with no new card', { kind: 'binding', knownMethodIds: [201, 202] }, 'success', [visa, master], 'Not confirmed yet'],
    ['a success link while no binding ran', null, 'success', [visa, master], 'Not confirmed yet'],
    ['a binding whose earlier list was unknown', { kind: 'binding', knownMethodIds: null }, 'success', [visa, master], 'Not confirmed yet'],
    ['a declined binding', { kind: 'binding', knownMethodIds: [201] }, 'failure', [visa], 'Oh no!'],
    ['a confirmed further step of a top-up', { kind: 'top-up' }, 'success', [visa], 'Payment is being confirmed.'],
    ['a failed further step of a top-up', { kind: 'top-up' }, 'failure', [visa], 'Failed to top up balance.'],
    ['a link with another status', { kind: 'binding', knownMethodIds: [201] }, 'pending', [visa, master], null],
  ] as const)('%s: at most one toast, then the status is back to default', async (_, step, status, list, title) => {
    // Remembered before the screen opens, since the loading on opening is what uses it.
    if (step) rememberCardStep(step);
    backend.on('GET', METHODS, ok({ paymentMethods: list }));
    await openWallet({ status });
    expect(titles()).toEqual(title ? [title] : []);
    // The reset to "default" loads once more, without a toast.
    expect(backend.sentTo('GET', METHODS)).toHaveLength(2);
    expect(shownIds()).toEqual(list.map((method) => method.id));
  });

  it('a failed load after a return link shows no toast but the failure, and Retry loads the list', async () => {
    // The second reply would fill the list, so the failure text still standing after opening shows
    // that no further load ran by itself.
    backend.on('GET', METHODS, { status: 500, body: {} }, ok({ paymentMethods: [visa, master] }));
    rememberCardStep({ kind: 'binding', knownMethodIds: [201] });
    await openWallet({ status: 'success' });
    expect(titles()).toEqual([]);
    expect(screen.getByTestId('wallet.methods.failed.text')).toHaveTextContent('Something went wrong.');
    await act(async () => fireEvent.press(screen.getByTestId('wallet.methods.failed.retry')));
    await settle();
    expect(shownIds()).toEqual([201, 202]);
  });

  it('uses only the answer of the latest load', async () => {
    // The first load hangs while the second brings 202. When 201 arrives at last it is out of date
    // and must not replace the newer list.
    const first = deferred();
    backend.on('GET', METHODS, first.handler, ok({ paymentMethods: [master] }));
    await openWallet();
    // A return link arrives while the first load runs: the second load answers first.
    await act(async () => testNavigation.navigate('WalletScreen', { status: 'other' }));
    await settle();
    // The older answer is released only after the newer one has been drawn.
    await act(async () => first.resolve(ok({ paymentMethods: [visa] })));
    await settle();
    expect(shownIds()).toEqual([202]);
  });

  it('lists the methods of an answer that also holds null, texts and records without an id, and binds knowing only those', async () => {
    backend.on('GET', METHODS, ok({ paymentMethods: [null, visa, 'junk', { paymentMethod: 'credit_card' }, master] }));
    backend.on('POST', '/payments/providers/credit-card/initialize', ok({ status: 'success' }));
    await openWallet();
    expect(shownIds()).toEqual([201, 202]);
    fireEvent.press(screen.getByTestId('wallet.attach-card'));
    await settle();
    // The known ids are taken from the cleaned list, so a later comparison is not upset by the
    // entries that were dropped.
    expect(takeCardStep()).toEqual({ kind: 'binding', knownMethodIds: [201, 202] });
  });
});

describe('Attach credit card.', () => {
  const INITIALIZE = '/payments/providers/credit-card/initialize';

  it('notes the methods bound so far, opens the gateway page once however often pressed', async () => {
    // Holding the answer back makes the second press fall while the first request is still
    // running.
    const answer = deferred();
    backend.on('POST', INITIALIZE, answer.handler);
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.attach-card'));
    await settle();
    fireEvent.press(screen.getByTestId('wallet.attach-card'));
    await act(async () => answer.resolve(ok({ status: 'redirect', redirect: { url: 'https://gw.test/card' } })));
    await settle();
    expect(backend.sentTo('POST', INITIALIZE)).toHaveLength(1);
    expect(backend.sentTo('POST', INITIALIZE)[0].body).toEqual({ currency: 'AMD', amount: 100, attachCard: true });
    expect(await openedWith('AttachCreditCardScreen')).toEqual({ url: 'https://gw.test/card' });
    // The step must hold the ids from before the binding, here only 201, or the new card could not
    // be told apart on return.
    expect(takeCardStep()).toEqual({ kind: 'binding', knownMethodIds: [201] });
  });

  // Three different answers share one outcome: no gateway page, no toast, and a button that can be
  // pressed again.
  it.each([
    ['success', ok({ status: 'success' })],
    ['a failed request', { status: 500, body: {} }],
    ['a page that is not https', ok({ status: 'redirect', redirect: { url: 'http://gw.test/card' } })],
  ])('an answer of %s opens nothing and says nothing', async (_, reply) => {
    backend.on('POST', INITIALIZE, reply);
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.attach-card'));
    await settle();
    expect(screen.queryByTestId('probe.AttachCreditCardScreen')).toBeNull();
    expect(titles()).toEqual([]);
    expect(screen.getByTestId('wallet.attach-card').props.accessibilityState.disabled).toBe(false);
  });
});

describe('bound method rows', () => {
  // The call number says which alert is meant, counted from 0, and the buttons are the third
  // argument of Alert.alert. A text that matches no button presses nothing and raises no error, so
  // the expectations after it have to notice.
  const pressAlertButton = (call: number, text: string) => {
    const buttons = jest.mocked(Alert.alert).mock.calls[call][2] as AlertButton[];
    act(() => buttons.find((button) => button.text === text)?.onPress?.());
  };

  // Runs after the outer setup, so its list of two methods takes the place of the single card. The
  // dialog is replaced, and buttons are pressed through the recorded calls.
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    backend.on('GET', METHODS, ok({ paymentMethods: [visa, master] }));
  });

  it('favourite: confirmed, then the chosen method alone is the default; its action goes, others keep theirs', async () => {
    backend.on('PATCH', `${METHODS}/201`, ok({}));
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.method.201.actions.0'));
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      'Favorite',
      'You are successfully make this payment method favorite!',
    ]);
    pressAlertButton(0, 'Yes');
    await settle();
    expect(backend.sentTo('PATCH', `${METHODS}/201`)[0].body).toEqual({ isDefault: true });
    // Row 201 has lost one of its two actions, while 202 keeps both.
    expect(screen.queryByTestId('wallet.method.201.actions.1')).toBeNull();
    expect(screen.getByTestId('wallet.method.202.actions.1')).toBeTruthy();
    // Still one request: the new default is applied on the screen without loading the list again.
    expect(backend.sentTo('GET', METHODS)).toHaveLength(1);
  });

  // The last column is the position of the action in the row, used to build its testID.
  it.each([
    ['favourite', 'PATCH', 0],
    ['delete', 'DELETE', 1],
  ] as const)('a failed %s shows an error toast and changes nothing', async (_, method, action) => {
    backend.on(method, `${METHODS}/201`, { status: 500, body: {} });
    await openWallet();
    fireEvent.press(screen.getByTestId(`wallet.method.201.actions.${action}`));
    pressAlertButton(0, 'Yes');
    await settle();
    expect(titles()).toEqual(['Something went wrong.']);
    expect(shownIds()).toEqual([201, 202]);
    // Two actions are still there, so a failed favourite has not marked the card as default.
    expect(screen.getByTestId('wallet.method.201.actions.1')).toBeTruthy();
  });

  it('delete asks first ("No" keeps the card); deleting the last shows the empty text at once', async () => {
    backend.on('GET', METHODS, ok({ paymentMethods: [visa] }));
    backend.on('DELETE', `${METHODS}/201`, ok({}));
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.method.201.actions.1'));
    pressAlertButton(0, 'No');
    expect(backend.sentTo('DELETE', `${METHODS}/201`)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('wallet.method.201.actions.1'));
    // The second press raised a second alert, hence call 1; call 0 is the one answered with "No".
    pressAlertButton(1, 'Yes');
    await settle();
    expect(backend.sentTo('DELETE', `${METHODS}/201`)).toHaveLength(1);
    // The backend would still list the card if asked again, so the empty text comes from removing
    // the row on the spot.
    expect(screen.getByTestId('wallet.methods.empty')).toBeTruthy();
  });
});
