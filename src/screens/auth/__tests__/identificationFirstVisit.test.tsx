/*
 * Covers the phone screen when its number functions are loaded on demand and the first download
 * fails. The test starts offline, sees the form hold everything back, then goes online, retries
 * and identifies with a correctly formed number.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackend, ok, run, clearDevice, type FakeBackend } from '@/providers/testing/fakeBackend';
import { useAuthStore } from '@/providers/useAuthStore';

import { openRoute, press, renderSignedOut, type } from '../testing/renderSignedOut';

// The browser build: the phone functions come from a chunk fetched on first use. Its download is the
// edge: while `mockOffline` is set it fails.
let mockOffline = false;
// The factory runs when the module is first required, and a throw leaves nothing cached, so a
// retry runs it again and sees the new value of the flag. Jest lets a lifted factory use an outer
// variable only if its name begins with "mock".
jest.mock('../../../../backend-client/src/core/phone/phoneKit', () => {
  if (mockOffline) throw new Error('chunk download failed');
  return jest.requireActual('../../../../backend-client/src/core/phone/phoneKit');
});
// Puts the browser's loading variant in place of the default one, so the phone functions really
// pass through the mocked module above.
jest.mock('../../../../backend-client/src/core/phone/phoneLibrary', () =>
  jest.requireActual('../../../../backend-client/src/core/phone/phoneLibrary.web'),
);

let backend: FakeBackend;
const bodies = (path: string) => backend.sentTo('POST', path).map((request) => request.body);

beforeEach(async () => {
  backend = installFakeBackend();
  await clearDevice();
  useAuthStore.getState().resetStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('phone identification on a first visit in the browser', () => {
  it('without the phone functions sends nothing and offers to fetch them again; then sends the right phone', async () => {
    backend.on('POST', '/users/auth/identity', ok({ userExists: true }));
    // Set before rendering, because the welcome screen already starts to preload the phone
    // functions.
    mockOffline = true;
    await renderSignedOut();
    await openRoute('AccountIdentifyPhoneScreen');

    expect(screen.queryByTestId('identify.phone.input.number')).toBeNull();
    expect(screen.getByTestId('identify.phone.library.retry')).toBeTruthy();
    await press('layout.auth.submit');
    expect(backend.sent).toEqual([]);
    // No number could be entered or checked, so calling it invalid would mislead the user.
    expect(screen.queryByTestId('identify.phone.error')).toBeNull();

    mockOffline = false;
    await press('identify.phone.library.retry');
    // Typed with a leading zero, which has to be dropped after the dialling code: '091 000 001'
    // becomes +37491000001.
    await type('identify.phone.input.number', '091 000 001');
    await run(() => fireEvent.press(screen.getByTestId('layout.auth.submit')));

    expect(bodies('/users/auth/identity')).toEqual([{ phone: '+37491000001' }]);
    expect(await screen.findByTestId('screen.SignInScreen')).toBeTruthy();
  });
});
