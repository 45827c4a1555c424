/*
 * Checks that what a signed-in user leaves in memory is wiped, both by calling `resetSignedInData`
 * directly and by a whole `logout`. `leaveUserData` fills the stores and `expectNothingLeft` reads
 * them again afterwards. Resets registered by other stores sit in a registry that outlives a
 * single test, so they are added through the local `register`, which remembers how to remove them.
 */
import { registerLogoutReset } from '@/providers/logoutReset';
import { installFakeBackend, ok, seedSession, storedUser } from '@/providers/testing/fakeBackend';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useAuthStore } from '@/providers/useAuthStore';
import { useChargingModalStore, initialChargingModalState } from '@/screens/stations/chargeStart';
import { log } from '@ruvo/backend-client';

import { logout, resetSignedInData } from '../useLogout';

const partner = { ...storedUser, isPartner: true };

// The registry lives for the whole run: each test takes its resets off again.
const registered: (() => void)[] = [];
/**
 * Also hands the remover back for use inside a test. One taken off that way stays in the list, so
 * it is called a second time during cleanup.
 */
const register = (reset: () => void) => {
  const unregister = registerLogoutReset(reset);
  registered.push(unregister);
  return unregister;
};
beforeEach(() => log.setSink(() => undefined));
// `splice(0)` returns the entries and empties the array in one step, so the next test begins with
// none.
afterEach(() => registered.splice(0).forEach((unregister) => unregister()));

/** What the signed-in user leaves in memory: a charge being started, typed sign-in fields, the business view. */
function leaveUserData() {
  useAuthStore.getState().setAuthSuccess({ isLogged: true, user: partner });
  useAuthStore.getState().setEmail('someone@example.com');
  useAuthStore.getState().setPassword('Charge2024');
  useAuthStore.getState().setOnceSubmitted(true);
  useAppStateStore.getState().setIsBusinessView(true);
  // A snapshot taken for its setters. Its own values do not follow the changes, which is why later
  // checks call `getState()` again.
  const charge = useChargingModalStore.getState();
  charge.setStationId(4);
  charge.setPlugId(41);
  charge.setCarId(9);
  charge.setIsModalOpened(true);
  charge.setIsPlugConnected(true);
  charge.setIsCharging(true);
}

function expectNothingLeft() {
  const auth = useAuthStore.getState();
  // A reset field is not blank throughout: it counts as valid and touched, with an empty value.
  expect(auth.email).toEqual({ value: '', valid: true, touched: true });
  expect(auth.password.value).toBe('');
  expect(auth.onceSubmitted).toBe(false);
  expect(auth.identificationType).toBe('');
  expect(useAppStateStore.getState().isBusinessView).toBe(false);
  // The data fields are picked out because the store object also holds its setters, which an exact
  // comparison would trip over.
  const { isModalOpened, carId, stationId, plugId, isPlugConnected, isCharging } = useChargingModalStore.getState();
  expect({ isModalOpened, carId, stationId, plugId, isPlugConnected, isCharging }).toEqual(initialChargingModalState);
}

describe('the reset of the signed-in user’s data', () => {
  it('clears the charge start, the session store’s form fields, the business view and every registered store', () => {
    leaveUserData();
    const carForm = jest.fn();
    const dateRange = jest.fn();
    const unregister = register(carForm);
    register(dateRange);
    // The error must stay inside `resetSignedInData`; if it came out, the call below would end the
    // test.
    register(() => {
      throw new Error('a store that fails');
    });

    resetSignedInData();

    expectNothingLeft();
    expect(carForm).toHaveBeenCalledTimes(1);
    expect(dateRange).toHaveBeenCalledTimes(1);
    // Who is signed in is the sign-out's own last step.
    expect(useAuthStore.getState()).toMatchObject({ isLogged: true, user: partner });

    // Once taken off, `carForm` stays at one call while `dateRange` goes on to two.
    unregister();
    resetSignedInData();
    expect(carForm).toHaveBeenCalledTimes(1);
    expect(dateRange).toHaveBeenCalledTimes(2);
  });

  it('runs in the logout before the session is marked signed out', async () => {
    const backend = installFakeBackend();
    await seedSession();
    backend.on('DELETE', '/users/sessions/current', ok(null));
    leaveUserData();
    const seenSignedIn: boolean[] = [];
    // Notes the login flag at the moment the reset runs. The expected `[true]` shows that it ran
    // once, and before `setAuthLogout` changed the flag.
    register(() => seenSignedIn.push(useAuthStore.getState().isLogged));

    await logout(() => useAuthStore.getState().setAuthLogout());

    expectNothingLeft();
    expect(seenSignedIn).toEqual([true]);
    expect(useAuthStore.getState()).toMatchObject({ isLogged: false, user: null });
  });
});
