/*
 * Drives the first signed-out steps through the rendered screens and a fake backend, from the
 * choice of e-mail or phone to the screen that the answer leads to. An unknown user goes to the
 * code step and a known one to sign-in. The checks look at the request bodies, the current route
 * and the auth store. Since that store is shared by the whole module, each test starts by
 * resetting it along with the device storage.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deferred, installFakeBackend, ok, run, clearDevice, type FakeBackend } from '@/providers/testing/fakeBackend';
import { useAuthStore } from '@/providers/useAuthStore';

import { currentRoute, openRoute, press, renderSignedOut, type } from '../testing/renderSignedOut';

let backend: FakeBackend;
/**
 * A function, because a state object kept from earlier would not show later updates.
 */
const store = () => useAuthStore.getState();
/**
 * The bodies in sending order, so comparing with a one-element array also proves that there was a
 * single request.
 */
const bodies = (path: string) => backend.sentTo('POST', path).map((request) => request.body);

beforeEach(async () => {
  backend = installFakeBackend();
  await clearDevice();
  store().resetStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('identification', () => {
  it('the welcome screen opens either identification screen', async () => {
    await renderSignedOut();
    // The welcome screen hides the frame's button: its two links are the way forward.
    expect(screen.queryByTestId('layout.auth.submit')).toBeNull();
    await press('welcome.AccountIdentifyEmailScreen');
    expect(await screen.findByTestId('screen.AccountIdentifyEmailScreen')).toBeTruthy();
    expect(currentRoute()).toBe('AccountIdentifyEmailScreen');
  });

  it('sends one identify request however often Next is pressed while it runs, then opens the code step', async () => {
    // Leaves the request unanswered until resolve is called, which keeps it running during the
    // second press.
    const answer = deferred();
    backend.on('POST', '/users/auth/identity', answer.handler);
    await renderSignedOut();
    await openRoute('AccountIdentifyPhoneScreen');
    await type('identify.phone.input.number', '91 000 099');

    await press('layout.auth.submit');
    await press('layout.auth.submit');
    // The blanks typed in the number are gone and the dialling code is in front: '91 000 099' is
    // sent as +37491000099.
    expect(bodies('/users/auth/identity')).toEqual([{ phone: '+37491000099' }]);
    expect(screen.getByTestId('layout.auth.submit.spinner')).toBeTruthy();

    await run(() => answer.resolve(ok({ userExists: false })));
    expect(await screen.findByTestId('screen.SignUpConfirmScreen')).toBeTruthy();
    expect(bodies('/users/auth/identity')).toHaveLength(1);
  });

  it('holds back a phone that is the dialling code alone and shows the field error', async () => {
    await renderSignedOut();
    await openRoute('AccountIdentifyPhoneScreen');
    await press('layout.auth.submit');
    // Nothing was typed, so the field still holds just its dialling code, and the check must stop
    // that before any request.
    expect(backend.sent).toEqual([]);
    expect(screen.getByTestId('identify.phone.error')).toHaveTextContent('Invalid phone number');
  });

  it('the kind identified is the one the later steps send, whatever was typed on the other screen', async () => {
    backend.on('POST', '/users/auth/identity', ok({ userExists: true }));
    await renderSignedOut();
    await openRoute('AccountIdentifyPhoneScreen');
    await type('identify.phone.input.number', '91000001');
    await openRoute('AccountIdentifyEmailScreen');
    await type('identify.email.input', 'Someone@Example.com');
    // Both values are in the store at this point, and the kind follows the e-mail screen, the last
    // one used.
    expect(store().identificationType).toBe('email');
    // Going back without typing again: the submit alone must turn the kind back to phone, or the
    // later steps would send the e-mail address.
    await openRoute('AccountIdentifyPhoneScreen');

    await press('layout.auth.submit');

    expect(bodies('/users/auth/identity')).toEqual([{ phone: '+37491000001' }]);
    expect(await screen.findByTestId('screen.SignInScreen')).toBeTruthy();
    expect(store().identificationType).toBe('phone');
    expect(screen.getByTestId('auth.entered-identity')).toHaveTextContent('Your entered phone number is +374 91000001');
  });

  it('shows the server error texts in the frame, in the language chosen after they arrived', async () => {
    backend.on('POST', '/users/auth/identity', {
      status: 403,
      body: { data: { errors: ['auth:guest_only'] }, metadata: { errors: ['auth:guest_only'] } },
    });
    await renderSignedOut();
    await openRoute('AccountIdentifyEmailScreen');
    await type('identify.email.input', 'anna@example.com');
    await press('layout.auth.submit');
    // The frame shows the translated text for the code 'auth:guest_only', not the code itself.
    expect(screen.getByTestId('layout.auth.errors')).toHaveTextContent('Only guest users can perform this action.');
    expect(currentRoute()).toBe('AccountIdentifyEmailScreen');

    await press('language-selector.field');
    // The picker reports the chosen value and its index. No request follows, so the texts below
    // can change only if the frame keeps error keys and translates them when it draws.
    await run(() => fireEvent(screen.getByTestId('language-selector'), 'valueChange', 'ru-ru', 1));
    expect(screen.getByTestId('layout.auth.errors')).toHaveTextContent(
      'Это действие доступно только неавторизованным пользователям.',
    );
    expect(screen.getByTestId('layout.auth.title')).toHaveTextContent('Идентификация');
  });
});
