/*
 * Checks the sign-out wiring against a fake backend and the app's own stores: a refused renewal
 * signs the store out, a failed transport does not, and a sign-out set directly on the store
 * clears the signed-in user's data. The subscriptions are made once and stay for all the tests,
 * which also share the stores, so each test signs in again before it acts.
 */
import { registerLogoutReset } from '@/providers/logoutReset';
import { installFakeBackend, refused, seedSession, settle, storedUser } from '@/providers/testing/fakeBackend';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useAuthStore } from '@/providers/useAuthStore';
import { useChargingModalStore } from '@/screens/stations/chargeStart';
import { AuthService } from '@ruvo/backend-client';

import { setupSessionLifecycle } from './setupSessionLifecycle';

describe('setupSessionLifecycle', () => {
  beforeAll(() => setupSessionLifecycle());

  it('signs the session store out when the backend refuses a renewal, and leaves the business view', async () => {
    const backend = installFakeBackend();
    // With one second left the token counts as expiring soon, so the update below sends the
    // renewal.
    await seedSession({ expiresInMs: 1000 });
    useAuthStore.getState().setAuthSuccess({ isLogged: true, user: storedUser });
    useAppStateStore.getState().setIsBusinessView(true);
    backend.on('PUT', '/users/sessions', refused());

    await AuthService.updateAccessTokenIfExpiresSoon();
    await settle();

    expect(useAuthStore.getState()).toMatchObject({ isLogged: false, user: null });
    // Turned off by the reset that runs at a sign-out, so this covers the second subscription as
    // well as the first.
    expect(useAppStateStore.getState().isBusinessView).toBe(false);
    expect((await AuthService.getTokenInfo()).accessToken).toBe('');
  });

  it('keeps the store signed in when a renewal fails in transport', async () => {
    const backend = installFakeBackend();
    await seedSession({ expiresInMs: 1000 });
    useAuthStore.getState().setAuthSuccess({ isLogged: true, user: storedUser });
    // A transport failure says nothing about the session, so the stored token must stay for a
    // later attempt.
    backend.on('PUT', '/users/sessions', 'network-error');

    await AuthService.updateAccessTokenIfExpiresSoon();
    await settle();

    expect(useAuthStore.getState().isLogged).toBe(true);
    expect((await AuthService.getTokenInfo()).accessToken).toBe('access-1');
  });

  it('resets the signed-in user’s data at every sign-out, not only at a logout', () => {
    const carForm = jest.fn();
    const unregister = registerLogoutReset(carForm);
    useAuthStore.getState().setAuthSuccess({ isLogged: true, user: storedUser });
    useAppStateStore.getState().setIsBusinessView(true);
    useChargingModalStore.getState().setStationId(4);
    // The checks below await nothing, so the reset has to be finished when this call returns.
    useAuthStore.getState().setAuthLogout();
    // Taken off before the checks, so that a failing one does not leave the callback registered.
    unregister();
    expect(useAppStateStore.getState().isBusinessView).toBe(false);
    expect(useChargingModalStore.getState().stationId).toBeNull();
    expect(carForm).toHaveBeenCalledTimes(1);
  });
});
