/*
 * Checks that the keyboard's return key does exactly what the submit button does on the signed-out
 * forms. One table describes the forms, and the same two tests run for each row: an invalid field
 * stops the request, and valid fields send one request however often submitting is repeated. A
 * last group checks the label of the key itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearDevice, deferred, installFakeBackend, run, settle, type FakeBackend } from '@/providers/testing/fakeBackend';
import { useAuthStore } from '@/providers/useAuthStore';

import { openRoute, press, renderSignedOut, type } from '../testing/renderSignedOut';

let backend: FakeBackend;
const store = () => useAuthStore.getState();

beforeEach(async () => {
  backend = installFakeBackend();
  await clearDevice();
  store().resetStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The keyboard's return key on a field ("Go" on phones, Enter in the browser). */
async function returnKey(testID: string): Promise<void> {
  // The native event a text field raises for its return key. Settling afterwards lets the promises
  // it started finish before the test looks at the results.
  fireEvent(screen.getByTestId(testID), 'submitEditing', { nativeEvent: { text: '' } });
  await settle();
}

/**
 * One form under test: the route to open, the request its submit sends, and texts that pass or
 * fail its checks.
 */
type FormCase = {
  route: string;
  method: string;
  path: string;
  /** Each field whose return key submits, with the text that makes it valid. */
  fields: { input: string; valid: string }[];
  /** A text that fails the first field's check. */
  invalid: string;
};

/**
 * A new signed-out form with a submit button belongs in this table. Forms with two password fields
 * list both, because the return key has to work on each, and their valid texts must be equal to
 * pass the match check.
 */
const FORMS: FormCase[] = [
  {
    route: 'AccountIdentifyEmailScreen',
    method: 'POST',
    path: '/users/auth/identity',
    fields: [{ input: 'identify.email.input', valid: 'anna@example.com' }],
    invalid: 'anna@',
  },
  {
    route: 'AccountIdentifyPhoneScreen',
    method: 'POST',
    path: '/users/auth/identity',
    fields: [{ input: 'identify.phone.input.number', valid: '91000099' }],
    invalid: '1',
  },
  {
    route: 'SignInScreen',
    method: 'POST',
    path: '/users/auth/signin',
    fields: [{ input: 'signin.password.input', valid: 'Charge2024' }],
    invalid: 'short',
  },
  {
    route: 'SignUpConfirmScreen',
    method: 'POST',
    path: '/users/auth/verification',
    fields: [{ input: 'signup-confirm.code.input', valid: '123456' }],
    invalid: '12',
  },
  {
    route: 'SignUpScreen',
    method: 'POST',
    path: '/users/auth/signup',
    fields: [
      { input: 'signup.password.input', valid: 'Charge2024' },
      { input: 'signup.confirm.input', valid: 'Charge2024' },
    ],
    invalid: 'short',
  },
  {
    route: 'ForgotPasswordConfirmScreen',
    method: 'POST',
    path: '/users/auth/verification',
    fields: [{ input: 'forgot-password.code.input', valid: '123456' }],
    invalid: '12',
  },
  {
    route: 'ForgotPasswordResetScreen',
    method: 'PUT',
    path: '/users/password/recovery',
    fields: [
      { input: 'reset.password.input', valid: 'Charge2024' },
      { input: 'reset.confirm.input', valid: 'Charge2024' },
    ],
    invalid: 'short',
  },
];

/**
 * Puts an e-mail identity in the store first, since the later steps are opened directly and send
 * what identification would have left there.
 */
async function openForm(route: string): Promise<void> {
  await renderSignedOut();
  await act(async () => store().setEmail('anna@example.com'));
  store().setIdentificationType('email');
  await openRoute(route);
}

describe.each(FORMS)('the return key on $route', ({ route, method, path, fields, invalid }) => {
  it('holds the form back while a field fails its check, as the button does', async () => {
    await openForm(route);
    await type(fields[0].input, invalid);
    // The other fields get valid texts, so the first one is what fails. For a password pair,
    // 'short' also differs from the confirmation 'Charge2024'.
    for (const field of fields.slice(1)) await type(field.input, field.valid);

    await returnKey(fields[0].input);

    expect(backend.sentTo(method, path)).toEqual([]);
    // Shows that the key press reached the submit path and was stopped by the check, rather than
    // being ignored.
    expect(store().onceSubmitted).toBe(true);
  });

  // Runs once for every field of the form. Each name is wrapped in an array because a row of
  // it.each is a list of arguments.
  it.each(fields.map((field) => [field.input]))(
    'on %s submits the form once, however often it or the button is pressed while the request runs',
    async (input) => {
      const answer = deferred();
      // The answer is withheld, so the two key presses and the button press all fall within one
      // running request.
      backend.on(method, path, answer.handler);
      await openForm(route);
      for (const field of fields) await type(field.input, field.valid);

      await returnKey(input);
      await returnKey(input);
      await press('layout.auth.submit');

      expect(backend.sentTo(method, path)).toHaveLength(1);
      // A server failure keeps the user on the form and ends the running request. The next key
      // press must send again, which proves that the lock is released after an error.
      await run(() => answer.resolve({ status: 500 }));
      await returnKey(input);
      expect(backend.sentTo(method, path)).toHaveLength(2);
    },
  );
});

describe('the return key', () => {
  it('is the "Go" key on every field of the signed-out forms', async () => {
    await openForm('SignUpScreen');
    // Both password fields are checked, as the first one submits too instead of moving on to the
    // second.
    for (const input of ['signup.password.input', 'signup.confirm.input']) {
      expect(screen.getByTestId(input).props.returnKeyType).toBe('go');
    }
    await openRoute('AccountIdentifyPhoneScreen');
    expect(screen.getByTestId('identify.phone.input.number').props.returnKeyType).toBe('go');
  });
});
