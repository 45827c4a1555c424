/*
 * Tests how a sign-in or sign-up answer becomes a session, and the password and code forms that
 * lead to it. The order matters: the user and tokens are stored and the request header set before
 * the auth store turns signed in, so whatever reacts to that change can already send authorised
 * requests. The tests record each step through spies and a store subscription, then make single
 * steps fail and check that no part of the session remains.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { clearDevice, installFakeBackend, ok, type FakeBackend, type Reply } from '@/providers/testing/fakeBackend';
import { useAuthStore } from '@/providers/useAuthStore';
import { AUTH_KEYS, AuthService, log, NetworkService, type UserRecord } from '@ruvo/backend-client';

import { formatVerificationCode } from '../shared';
import { openRoute, press, renderSignedOut, type } from '../testing/renderSignedOut';

const PASSWORD = 'Charge2024';
const newUser: UserRecord = { id: 1001, firstName: '', lastName: '', email: 'new@example.com', phone: '' };
/**
 * The answer both flows expect on success. The token's expiresAt comes back from the device
 * storage under the name tokenExpires.
 */
const session = (user: UserRecord = newUser) =>
  ok({ user, token: { accessToken: 'access-1', refreshToken: 'refresh-1', expiresAt: 1_900_000_000_000 } });

let backend: FakeBackend;
let events: string[];
let headerAtSignIn: string | undefined;
const store = () => useAuthStore.getState();
const header = () => NetworkService.getCommonHeader('Authorization');

// The storage mock's functions are shared jest.fn()s that restoreAllMocks leaves as they are, so each test
// starts from the mock's own write and a fault replaces it for that test only.
const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Taken once at load, before any test puts a fault in its place.
 */
const writeToStorage = setItem.getMockImplementation()!;
/**
 * Fails the write of one key and passes the others through, so a test can break a single step of
 * storing the session.
 */
const failWrite = (key: string) => {
  setItem.mockImplementation((name, value) => (name === key ? Promise.reject(new Error('disk full')) : writeToStorage(name, value)));
};

beforeEach(async () => {
  // Comes first, so that a fault left by the previous test is gone before clearDevice and the test
  // itself use the storage.
  setItem.mockImplementation(writeToStorage);
  backend = installFakeBackend();
  await clearDevice();
  store().resetStore();
  events = [];
  // A marker that differs from undefined: it tells "the store never signed in" from "it signed in
  // without a header".
  headerAtSignIn = 'not signed in';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Follows the success steps: each storage write, the header, the alert, the reset and the sign-in. */
function watchSteps() {
  // The real method is bound before the spy replaces it; looking it up inside the spy would call
  // the spy again without end.
  const user = AuthService.setUserInfo.bind(AuthService);
  jest.spyOn(AuthService, 'setUserInfo').mockImplementation((record) => {
    // Noted when the call begins, so the list shows the order in which steps start, not when their
    // writes finish.
    events.push('user');
    return user(record);
  });
  const tokens = AuthService.setTokenInfo.bind(AuthService);
  jest.spyOn(AuthService, 'setTokenInfo').mockImplementation((...args) => {
    events.push('tokens');
    return tokens(...args);
  });
  const setHeader = NetworkService.setCommonHeader.bind(NetworkService);
  jest.spyOn(NetworkService, 'setCommonHeader').mockImplementation((name, value) => {
    // Other common headers still pass through but are left out of the record.
    if (name === 'Authorization') events.push('header');
    setHeader(name, value);
  });
  // The alert is recorded and no button is ever pressed. A flow that waited for the user here
  // would not reach its last steps.
  jest.spyOn(Alert, 'alert').mockImplementation((title) => {
    events.push(`alert ${title}`);
  });
  // Compares the states before and after, so a step is noted on the change and not on every
  // update. If one update does both, the clearing is listed first. The caller must call the
  // returned function to end the subscription.
  return useAuthStore.subscribe((next, previous) => {
    if (previous.password.value !== '' && next.password.value === '') events.push('form cleared');
    if (!previous.isLogged && next.isLogged) {
      events.push('signed in');
      headerAtSignIn = header();
    }
  });
}

/**
 * The mixed-case address is deliberate: the request is expected to carry it in lower case.
 */
async function signInWithPassword(answer: Reply) {
  backend.on('POST', '/users/auth/signin', answer);
  await renderSignedOut();
  store().setEmail('Anna@Example.com');
  await openRoute('SignInScreen');
  await type('signin.password.input', PASSWORD);
  await press('layout.auth.submit');
}

async function signUpWithPassword(answer: Reply) {
  backend.on('POST', '/users/auth/signup', answer);
  await renderSignedOut();
  store().setPhoneNumber('91000099');
  // The code step is skipped, so the code that the sign-up request needs is set directly.
  store().setVerificationCode('123456');
  await openRoute('SignUpScreen');
  await type('signup.password.input', PASSWORD);
  await type('signup.confirm.input', PASSWORD);
  await press('layout.auth.submit');
}

/**
 * Needs no cleanup of its own, as restoreAllMocks takes this spy away after the test.
 */
const failSecureWrite = () => {
  jest.spyOn(ExpoSecureStore, 'setItemAsync').mockRejectedValue(new Error('keystore locked'));
};

describe('the success steps', () => {
  // Each row gives a flow and its full list of steps. They differ in the welcome alert, which
  // sign-up raises once the header is set and before the form is cleared.
  it.each<[string, () => Promise<void>, string[]]>([
    ['sign-in', () => signInWithPassword(session()), ['user', 'tokens', 'header', 'form cleared', 'signed in']],
    [
      'sign-up, whose welcome alert holds nothing up',
      () => signUpWithPassword(session()),
      ['user', 'tokens', 'header', 'alert Congratulation!', 'form cleared', 'signed in'],
    ],
  ])('%s: the session is stored and the header set before the store turns signed in', async (_case, flow, order) => {
    const stop = watchSteps();
    try {
      await flow();
    } finally {
      // Unsubscribes even when the flow throws, or the listener would go on writing into the
      // events of later tests.
      stop();
    }

    expect(events).toEqual(order);
    // Read inside the subscription at the very moment of signing in; reading it here instead would
    // also pass if the header had been set too late.
    expect(headerAtSignIn).toBe('Bearer access-1');
    expect(store()).toMatchObject({ isLogged: true, user: newUser, identificationType: '', onceSubmitted: false });
    expect(store().password.value).toBe('');
    expect(store().verificationCode.value).toBe('');
    await expect(AuthService.getTokenInfo()).resolves.toEqual({
      accessToken: 'access-1',
      tokenExpires: 1_900_000_000_000,
      refreshToken: 'refresh-1',
    });
    await expect(AuthService.getUserInfo()).resolves.toEqual(newUser);
  });

  // The faults hit the steps in turn: the user record, the tokens, the expiry, and an answer
  // without any token to store.
  it.each<[string, () => void, Reply]>([
    ['the user record cannot be written', () => failWrite(AUTH_KEYS.userInfo), session()],
    ['the secure store refuses the tokens', failSecureWrite, session()],
    ['the expiry cannot be written', () => failWrite(AUTH_KEYS.accessTokenExpires), session()],
    ['the answer holds no token', () => undefined, ok({ user: newUser })],
  ])('when %s, nothing of the session stays and the frame says so', async (_case, fault, answer) => {
    // Set before the flow starts, because signInWithPassword runs all the way through the submit.
    fault();
    const stop = watchSteps();
    await signInWithPassword(answer);
    stop();

    expect(events).not.toContain('signed in');
    expect(store().isLogged).toBe(false);
    expect(header()).toBeUndefined();
    // The user record is written before the tokens, so when the tokens fail it is already on the
    // device and has to be removed again.
    await expect(AuthService.getUserInfo()).resolves.toBeNull();
    await expect(AuthService.getTokenInfo()).resolves.toMatchObject({ accessToken: '', refreshToken: '' });
    expect(screen.getByTestId('layout.auth.errors')).toHaveTextContent('Something went wrong.');
    // The form can be used again after the failure.
    expect(screen.queryByTestId('layout.auth.submit.spinner')).toBeNull();
  });
});

describe('sign-in', () => {
  it('sends the identification and the password; a refusal shows its text and keeps the fields', async () => {
    const lines: string[] = [];
    // Collects each log line with its values as JSON, so a password nested inside a logged object
    // would be found too.
    log.setSink((_level, text, values) => lines.push(JSON.stringify([text, ...values])));
    await signInWithPassword({
      status: 401,
      body: { data: { errors: ['auth:invalid_credentials'] }, metadata: { errors: ['auth:invalid_credentials'] } },
    });

    expect(backend.sentTo('POST', '/users/auth/signin').map((r) => r.body)).toEqual([
      { email: 'anna@example.com', password: PASSWORD },
    ]);
    expect(screen.getByTestId('layout.auth.errors')).toHaveTextContent('Invalid credentials was provided.');
    // The password stays in the field after a refusal, so the user can correct it instead of
    // typing it anew.
    expect(store().password.value).toBe(PASSWORD);
    expect(store().isLogged).toBe(false);
    expect(lines.join('\n')).not.toContain(PASSWORD);
  });

  it('holds back an empty password and shows its rule', async () => {
    await renderSignedOut();
    store().setEmail('anna@example.com');
    await openRoute('SignInScreen');
    await press('layout.auth.submit');
    // An empty password breaks the same rule as a weak one, and the check stops it before any
    // request.
    expect(backend.sent).toEqual([]);
    expect(screen.getByTestId('signin.password.error')).toHaveTextContent(/^Invalid password/);
  });
});

describe('the code field', () => {
  // The dash appears only once a fourth digit follows: '123' stays as it is and '1234' becomes
  // '123-4'. Adding it after the third digit already would put a character at the end that is not
  // part of the code.
  it.each([
    ['', ''],
    ['12', '12'],
    ['123', '123'],
    ['1234', '123-4'],
    ['123456', '123-456'],
  ])('shows the stored code %j as %j', (code, shown) => {
    expect(formatVerificationCode(code)).toBe(shown);
  });

  // Each row holds the case, the text entered, what the field shows and what the store keeps. All
  // but digits is dropped and the rest cut to six, so ' 12 3-456 ' and '1234567' both store
  // 123456.
  it.each([
    ['typed digits', '123456', '123-456', '123456'],
    ['a pasted code with its dash and blanks', ' 12 3-456 ', '123-456', '123456'],
    ['a seventh digit', '1234567', '123-456', '123456'],
    ['letters', 'ab1c', '1', '1'],
  ])('%s: the field shows the formatted code and the store keeps the digits', async (_case, text, shown, stored) => {
    await renderSignedOut();
    store().setEmail('new@example.com');
    await openRoute('SignUpConfirmScreen');
    expect(screen.getByTestId('signup-confirm.code.hint')).toHaveTextContent(/sent on your email address/);
    await type('signup-confirm.code.input', text);
    expect(screen.getByTestId('signup-confirm.code.input').props.value).toBe(shown);
    // The dash belongs to the display alone; the request takes its code from the store.
    expect(store().verificationCode.value).toBe(stored);
  });

  it('a wrong code shows the translated refusal; a right one opens the password step', async () => {
    const refusal = { data: { errors: ['verification_code:invalid'] }, metadata: { errors: ['verification_code:invalid'] } };
    // The two answers are given in order, the refusal to the first code and the success to the
    // second.
    backend.on('POST', '/users/auth/verification', { status: 400, body: refusal }, ok({}));
    await renderSignedOut();
    store().setPhoneNumber('91000099');
    await openRoute('SignUpConfirmScreen');
    await type('signup-confirm.code.input', '000000');
    await press('layout.auth.submit');
    expect(screen.getByTestId('layout.auth.errors')).toHaveTextContent("Provided verification code is not a valid or it's expired.");

    await type('signup-confirm.code.input', '123456');
    await press('layout.auth.submit');
    expect(await screen.findByTestId('screen.SignUpScreen')).toBeTruthy();
    expect(backend.sentTo('POST', '/users/auth/verification').map((r) => r.body)).toEqual([
      { phone: '+37491000099', code: '000000' },
      { phone: '+37491000099', code: '123456' },
    ]);
    // The identity entered at the start is still in the store on the password step, here shown
    // with a blank after the dialling code.
    expect(screen.getByTestId('auth.entered-identity')).toHaveTextContent('Your entered phone number is +374 91000099');
  });
});
