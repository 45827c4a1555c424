/*
 * Walks the password recovery from the sign-in screen through the code step and the reset step
 * back to sign-in. The fake backend queues or delays its answers, and Alert is replaced by a
 * recorder, so a test presses the alert's buttons itself. What the steps share is the auth store:
 * the identity, the code and the passwords. Much of the checking is therefore about when those
 * values are kept and when they are cleared.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { clearDevice, deferred, installFakeBackend, ok, run, type FakeBackend, type Reply } from '@/providers/testing/fakeBackend';
import { useAuthStore } from '@/providers/useAuthStore';

import { currentRoute, openRoute, press, renderSignedOut, stackRoutes, type } from '../testing/renderSignedOut';

/**
 * A refused request in the backend's shape, with the error code in both the data and the metadata.
 */
const refusal = (code: string): Reply => ({ status: 400, body: { data: { errors: [code] }, metadata: { errors: [code] } } });
const EMAIL = { email: 'anna@example.com' };

let backend: FakeBackend;
let alerts: { title: string; message?: string; buttons: AlertButton[] }[];
const store = () => useAuthStore.getState();
const body = (method: string, path: string) => backend.sentTo(method, path).map((request) => request.body);
/**
 * Takes the newest alert, as a test may raise several. A button without a handler is simply a
 * press with no effect.
 */
const pressAlertButton = (index: number) => run(() => alerts[alerts.length - 1].buttons[index].onPress?.());

beforeEach(async () => {
  backend = installFakeBackend();
  await clearDevice();
  store().resetStore();
  alerts = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Recording instead of showing: no button is pressed until a test does so, which lets it inspect
  // the state while the alert is still open.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Jumps straight to the sign-in screen, so the identity that the identification step would have
 * left in the store is set by hand. The navigator must be rendered first, since openRoute works on
 * it.
 */
async function atSignIn() {
  await renderSignedOut();
  await act(async () => store().setEmail(EMAIL.email));
  store().setIdentificationType('email');
  await openRoute('SignInScreen');
}

describe('password recovery', () => {
  it('starts on the sign-in screen: one code however often "Get the code" is pressed, old code and passwords gone', async () => {
    const sent = deferred();
    backend.on('POST', '/users/password/recovery', sent.handler);
    await atSignIn();
    // A leftover code from an earlier step, there to prove that asking for a new one removes it.
    await act(async () => store().setVerificationCode('654321'));
    await type('signin.password.input', 'typed-before1');

    await press('signin.forgot-password');
    expect(alerts[0]).toMatchObject({ title: 'Forgot password?', message: 'Are you sure you want to reset you password?' });
    expect(alerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Get the code', 'default'],
      ['Cancel', 'cancel'],
    ]);
    await pressAlertButton(0);
    // The first request is still unanswered. A second alert opens and is confirmed as well, yet
    // the list of bodies below must hold one entry.
    await press('signin.forgot-password');
    await pressAlertButton(0);
    expect(body('POST', '/users/password/recovery')).toEqual([EMAIL]);
    // Cleared as the request goes out, before the answer has come.
    expect([store().verificationCode.value, store().password.value]).toEqual(['', '']);

    await run(() => sent.resolve(ok({})));
    expect(await screen.findByTestId('screen.ForgotPasswordConfirmScreen')).toBeTruthy();
    expect(screen.getByTestId('forgot-password.code.hint')).toHaveTextContent(/sent on your email address/);
  });

  it('shows a failed send in the sign-in frame and stays there', async () => {
    backend.on('POST', '/users/password/recovery', refusal('auth:inactive_user'));
    await atSignIn();
    await press('signin.forgot-password');
    await pressAlertButton(0);
    // The refusal appears on the screen where the recovery was started, since the code step has
    // not been opened.
    expect(screen.getByTestId('layout.auth.errors')).toHaveTextContent('Your account is deactivated.');
    expect(currentRoute()).toBe('SignInScreen');
  });

  it('the code step: the resend link turns into a spinner, a wrong code shows its text, a right one opens the reset alone', async () => {
    const resend = deferred();
    backend.on('POST', '/users/password/recovery', resend.handler);
    // Answers are used up in order: the first code is refused and the second accepted.
    backend.on('POST', '/users/auth/verification', refusal('verification_code:invalid'), ok({}));
    await atSignIn();
    await openRoute('ForgotPasswordConfirmScreen');

    await press('layout.auth.link.press');
    expect(screen.getByTestId('layout.auth.link.spinner')).toBeTruthy();
    // With the link replaced by the spinner there is nothing left to press, so a second resend
    // cannot start meanwhile.
    expect(screen.queryByTestId('layout.auth.link.press')).toBeNull();
    await run(() => resend.resolve(ok({})));
    expect(screen.getByTestId('layout.auth.link.press')).toBeTruthy();

    await type('forgot-password.code.input', '000000');
    await press('layout.auth.submit');
    expect(screen.getByTestId('layout.auth.errors')).toHaveTextContent("Provided verification code is not a valid or it's expired.");
    expect(currentRoute()).toBe('ForgotPasswordConfirmScreen');

    // Typed over the refused code on the same screen; the second body below shows that the new
    // code replaced the old.
    await type('forgot-password.code.input', '123456');
    await press('layout.auth.submit');
    expect(await screen.findByTestId('screen.ForgotPasswordResetScreen')).toBeTruthy();
    // The reset screen replaces the whole stack, so going back cannot return to a code step that
    // is already done.
    expect(stackRoutes()).toEqual(['ForgotPasswordResetScreen']);
    expect(body('POST', '/users/auth/verification')).toEqual([
      { ...EMAIL, code: '000000' },
      { ...EMAIL, code: '123456' },
    ]);
  });

  it('the reset step: errors show while typing, a weak password is never sent, success clears it and returns to sign-in', async () => {
    backend.on('PUT', '/users/password/recovery', refusal('verification_code:invalid'), ok({}));
    await atSignIn();
    // The reset request carries the code from the store, and this test skips the step that would
    // have put it there.
    await act(async () => store().setVerificationCode('123456'));
    await openRoute('ForgotPasswordResetScreen');
    // An untouched form shows no error, although its empty password would not pass the check.
    expect(screen.queryByTestId('reset.password.error')).toBeNull();

    // One letter is enough for both errors: it breaks the password rule and differs from the
    // confirmation, which is still empty.
    await type('reset.password.input', 'a');
    expect(screen.getByTestId('reset.password.error')).toHaveTextContent(/^Invalid password/);
    expect(screen.getByTestId('reset.confirm.error')).toHaveTextContent("Passwords doesn't match.");
    await press('layout.auth.submit');
    expect(backend.sent).toEqual([]);

    await type('reset.password.input', 'NewCharge1');
    await type('reset.confirm.input', 'NewCharge1');
    expect(screen.queryByTestId('reset.password.error')).toBeNull();
    await press('layout.auth.submit');
    expect(screen.getByTestId('layout.auth.errors')).toHaveTextContent(/not a valid or it's expired/);
    // A refused reset must not announce success. The code, too, is checked again here, so this
    // step can fail after the code step has passed.
    expect(alerts).toEqual([]);

    // Pressed again without retyping: the refusal kept the fields, so the second body equals the
    // first.
    await press('layout.auth.submit');
    expect(body('PUT', '/users/password/recovery')).toEqual([
      { ...EMAIL, code: '123456', password: 'NewCharge1' },
      { ...EMAIL, code: '123456', password: 'NewCharge1' },
    ]);
    expect(alerts[0]).toMatchObject({ title: 'Success', message: 'Your password was reset successfully.' });
    expect(screen.queryByTestId('layout.auth.submit.spinner')).toBeNull();
    // The secrets are gone while the success alert is still open, not just after it is dismissed.
    expect([store().password.value, store().passwordConfirm.value, store().verificationCode.value]).toEqual(['', '', '']);

    // The alert's button is what leads back to sign-in; the identity is kept, so the user has only
    // the new password to type.
    await pressAlertButton(0);
    expect(await screen.findByTestId('screen.SignInScreen')).toBeTruthy();
    expect(stackRoutes()).toEqual(['SignInScreen']);
    expect(screen.getByTestId('auth.entered-identity')).toHaveTextContent(/anna@example.com/);
    // The password field is empty after the reset, so this press must be held back and the new
    // password not sent by itself.
    await press('layout.auth.submit');
    expect(backend.sentTo('POST', '/users/auth/signin')).toEqual([]);
  });

  it('"I remember my password" returns to sign-in with what was typed', async () => {
    await atSignIn();
    await openRoute('ForgotPasswordResetScreen');
    await type('reset.password.input', 'Remembered1');
    await press('layout.auth.link.press');
    expect(await screen.findByTestId('screen.SignInScreen')).toBeTruthy();
    // Leaving through the link differs from a finished reset: the password is kept, and sign-in
    // shows it because both screens use the same store field.
    expect(screen.getByTestId('signin.password.input').props.value).toBe('Remembered1');
  });
});
