/*
 * Drives the top-up screen against a fake backend: a case sets its replies, opens the screen,
 * types or presses, then checks the requests sent, the toasts, the store and the screen that was
 * reached. The form store, the remembered card step and the toast list live outside the component
 * and outlast a test, so beforeEach clears them. It also registers default replies; a case that
 * needs another answer registers it before calling open, because the methods are requested as the
 * screen opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { runLogoutResets } from '@/providers/logoutReset';
import { deferred, installFakeBackend, ok, settle, type FakeBackend } from '@/providers/testing/fakeBackend';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useAuthStore } from '@/providers/useAuthStore';
import type { PaymentMethodRecord } from '@ruvo/backend-client';

import { AddToBalanceScreen, useAddToBalanceStore } from '../AddToBalanceScreen';
import { rememberCardStep, takeCardStep } from '../payments';
import { openedWith, Probe, renderWalletScreen, toasts } from '../testing/harness';

const METHODS = '/payments/payment-methods';
/**
 * The method's id is part of the path, so a request found at BINDING(202) also proves which card
 * was used.
 */
const BINDING = (id: number) => `/payments/providers/credit-card/binding/${id}`;
const INITIALIZE_IDRAM = '/payments/providers/idram/initialize';
const visa: PaymentMethodRecord = { id: 201, paymentMethod: 'credit_card', creditCardType: 'visa', cardNumber: '**** 4242', favorite: false };
/**
 * The favourite is second in the list on purpose: a preselected 202 cannot come from simply taking
 * the first entry.
 */
const master: PaymentMethodRecord = { id: 202, paymentMethod: 'credit_card', creditCardType: 'mastercard', cardNumber: '**** 1111', favorite: true };

let backend: FakeBackend;

/**
 * Puts a probe named WalletScreen beneath the tested screen, so that going back can be observed.
 */
async function open(method: 'credit_card' | 'idram') {
  await renderWalletScreen(
    { name: 'AddToBalanceScreen', Screen: AddToBalanceScreen, params: { method } },
    { below: { name: 'WalletScreen', Screen: Probe as never }, waitFor: 'add-to-balance' },
  );
  // Lets the replies arrive, so the method has been preselected before a test presses anything.
  await settle();
}

const submit = () => screen.getByTestId('add-to-balance.submit');
/**
 * A button without an accessibilityState reads as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const titles = () => toasts.map((toast) => toast.title);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('add-to-balance.amount'), text);

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = installFakeBackend();
  // Emptied in place because the array is shared with the harness, and an imported binding cannot
  // be reassigned.
  toasts.length = 0;
  // Called for its effect, not its result: taking the step removes one left behind by an earlier
  // test.
  takeCardStep();
  useAddToBalanceStore.getState().reset();
  useAppStateStore.getState().setIsBusinessView(false);
  useAuthStore.getState().setAuthSuccess({ isLogged: true, user: { id: 1, firstName: 'A', lastName: 'B', email: 'a@b.am', phone: '+37455000000' } });
  backend.on('GET', '/payments/wallets', ok({ wallets: [{ id: 101, balance: 1000, isBusiness: false }] }));
  backend.on('GET', METHODS, ok({ paymentMethods: [visa, master] }));
});

describe('AddToBalanceScreen: amount and method', () => {
  it('keeps the typed text, reads a comma as the decimal point and refuses what is not an amount', async () => {
    await open('idram');
    expect(screen.queryByTestId('add-to-balance.methods')).toBeNull();
    expect(isDisabled()).toBe(true);
    // The text keeps its trailing comma while the store already holds 12, so typing can go on to
    // "12,5".
    type('12,');
    expect(screen.getByTestId('add-to-balance.amount').props.value).toBe('12,');
    expect(useAddToBalanceStore.getState().amount).toBe(12);
    expect(isDisabled()).toBe(false);
    // Number("1e3") would be 1000, so this shows that the field accepts plain decimals only.
    type('1e3');
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('Enter an amount above 0 with at most two decimals.')).toBeTruthy();
    // The sums and the field work both ways: typing 1000 marks its sum as selected, and pressing
    // the 10000 sum writes the text.
    type('1000');
    expect(screen.getByTestId('add-to-balance.sum.1000').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('add-to-balance.sum.10000'));
    expect(screen.getByTestId('add-to-balance.amount').props.value).toBe('10000');
  });

  it('preselects the favourite method; a method remembered from earlier that is gone is replaced', async () => {
    // The id 999 is in neither record, so the remembered choice has to give way to the favourite,
    // 202.
    useAddToBalanceStore.getState().setPaymentMethod({ id: 999 });
    await open('credit_card');
    expect(useAddToBalanceStore.getState().paymentMethodId).toBe(202);
    expect(screen.getByTestId('add-to-balance.method.202.check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-to-balance.method.201'));
    expect(screen.getByTestId('add-to-balance.method.201.check')).toBeTruthy();
  });

  it('offers the methods of an answer that also holds null and texts', async () => {
    // The entries that are not records must be dropped without breaking the list or losing the two
    // cards around them.
    backend.on('GET', METHODS, ok({ paymentMethods: [null, visa, 'junk', master] }));
    await open('credit_card');
    expect(useAddToBalanceStore.getState().paymentMethodId).toBe(202);
    expect(screen.getByTestId('add-to-balance.method.201')).toBeTruthy();
  });

  it.each([
    ['an empty list', ok({ paymentMethods: [] }), 'add-to-balance.methods.empty'],
    ['a failed load', { status: 500, body: {} }, 'add-to-balance.methods.failed'],
  ])('%s clears the choice, so no card top-up can be sent', async (_, reply, shown) => {
    // A choice is set first, so that the null checked below proves it was cleared and not merely
    // never made.
    useAddToBalanceStore.getState().setPaymentMethod({ id: 201 });
    backend.on('GET', METHODS, reply);
    await open('credit_card');
    expect(screen.getByTestId(shown)).toBeTruthy();
    // With a valid amount entered, the missing method is what keeps the button disabled.
    fireEvent.press(screen.getByTestId('add-to-balance.sum.5000'));
    expect(useAddToBalanceStore.getState().paymentMethodId).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('methods that could not be loaded say so, and Retry loads them and chooses the favourite', async () => {
    // The two replies are used in order: the first load gets the 500, Retry gets the cards.
    backend.on('GET', METHODS, { status: 500, body: {} }, ok({ paymentMethods: [visa, master] }));
    await open('credit_card');
    expect(screen.getByTestId('add-to-balance.methods.failed.text')).toHaveTextContent('Something went wrong.');
    await act(async () => fireEvent.press(screen.getByTestId('add-to-balance.methods.failed.retry')));
    await settle();
    expect(screen.getByTestId('add-to-balance.method.201')).toBeTruthy();
    expect(useAddToBalanceStore.getState().paymentMethodId).toBe(202);
    expect(backend.sentTo('GET', METHODS)).toHaveLength(2);
  });
});

describe('AddToBalanceScreen: sending', () => {
  it('a card payment the backend reports done says "Balance updated." and goes back; a second press sends nothing', async () => {
    // Holds the answer back, so the second press falls while the first request is still running.
    const answer = deferred();
    backend.on('POST', BINDING(202), answer.handler);
    await open('credit_card');
    fireEvent.press(screen.getByTestId('add-to-balance.sum.5000'));
    fireEvent.press(submit());
    fireEvent.press(submit());
    await act(async () => answer.resolve(ok({ status: 'success' })));
    await settle();
    expect(backend.sentTo('POST', BINDING(202))).toHaveLength(1);
    expect(backend.sentTo('POST', BINDING(202))[0].body).toEqual({ currency: 'AMD', amount: 5000 });
    expect(titles()).toEqual(['Balance updated.']);
    await openedWith('WalletScreen');
  });

  it('a further step opens the gateway page and says nothing of a payment', async () => {
    backend.on('POST', BINDING(202), ok({ status: 'redirect', redirect: { url: 'https://gw.test/3ds', overrideStyle: 'b{}' } }));
    await open('credit_card');
    fireEvent.press(screen.getByTestId('add-to-balance.sum.5000'));
    fireEvent.press(submit());
    await settle();
    expect(await openedWith('AttachCreditCardScreen')).toEqual({ url: 'https://gw.test/3ds', css: 'b{}' });
    expect(titles()).toEqual([]);
    // The step must be remembered as a top-up: cardReturnReport relies on its kind to tell a
    // returning payment from a card binding.
    expect(takeCardStep()).toEqual({ kind: 'top-up' });
  });

  // Three different ways to fail with one outcome: an error status inside a successful reply, a
  // page address that is not https, and an HTTP 400.
  it.each([
    ['error', ok({ status: 'error' })],
    ['a redirect to plain http', ok({ status: 'redirect', redirect: { url: 'http://gw.test/3ds' } })],
    ['a refusal', { status: 400, body: { data: null, metadata: { errors: ['payment:declined'] } } }],
  ])('a card answer of %s is a failure', async (_, reply) => {
    backend.on('POST', BINDING(202), reply);
    await open('credit_card');
    fireEvent.press(screen.getByTestId('add-to-balance.sum.1000'));
    fireEvent.press(submit());
    await settle();
    expect(titles()).toEqual(['Failed to top up balance.']);
    await openedWith('WalletScreen');
  });

  it('handing off to Idram is not a payment: it says where to finish, never "Balance updated."', async () => {
    // With canOpenURL answering false, the https page from the reply is what gets opened.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    backend.on('POST', INITIALIZE_IDRAM, ok({ status: 'redirect', redirect: { url: 'https://idram.test/pay/1' } }));
    await open('idram');
    type('2500.5');
    fireEvent.press(submit());
    await settle();
    // The amount is sent as a number with its decimals, not as the typed text.
    expect(backend.sentTo('POST', INITIALIZE_IDRAM)[0].body).toEqual({ currency: 'AMD', amount: 2500.5 });
    expect(openURL).toHaveBeenCalledWith('https://idram.test/pay/1');
    expect(titles()).toEqual(['Finish the payment in Idram.']);
    await openedWith('WalletScreen');
  });

  it('an Idram page the system refuses shows the failure toast', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // The request itself succeeds here; the failure comes from the rejected openURL, which must
    // reach the user as a toast too.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    backend.on('POST', INITIALIZE_IDRAM, ok({ status: 'redirect', redirect: { url: 'https://idram.test/pay/1' } }));
    await open('idram');
    type('100');
    fireEvent.press(submit());
    await settle();
    expect(titles()).toEqual(['Failed to top up balance.']);
  });

  it('leaving the screen clears the amount', async () => {
    await open('idram');
    type('100');
    expect(useAddToBalanceStore.getState().amountText).toBe('100');
    // Unmounting inside act lets the screen's cleanup finish before the store is read.
    await act(async () => screen.unmount());
    expect(useAddToBalanceStore.getState()).toMatchObject({ amount: null, amountText: '' });
  });
});

describe('sign-out', () => {
  it('clears the top-up form and an unfinished card step for the next user', () => {
    // Stored as the text "12,5" and the number 12.5, so the check below covers the clearing of
    // both.
    useAddToBalanceStore.getState().setAmountText('12,5');
    useAddToBalanceStore.getState().setPaymentMethod({ id: 201 });
    rememberCardStep({ kind: 'binding', knownMethodIds: [201] });
    // No screen is rendered in this test, so the resets have to work without one mounted.
    runLogoutResets();
    expect(useAddToBalanceStore.getState()).toMatchObject({ amount: null, amountText: '', paymentMethodId: null });
    expect(takeCardStep()).toBeNull();
  });
});
