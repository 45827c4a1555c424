import { useAppStateStore } from './useAppStateStore';
import { useAuthStore } from './useAuthStore';

/** The polled loads run only while signed in and in the personal view, read when the load runs. */
export function canLoadAccountData(): boolean {
  return useAuthStore.getState().isLogged && !useAppStateStore.getState().isBusinessView;
}

/** Calls `onSignOut` each time the session store goes from signed in to signed out; returns the unsubscribe. */
export function subscribeToSignOut(onSignOut: () => void): () => void {
  return useAuthStore.subscribe((state, previous) => {
    if (previous.isLogged && !state.isLogged) onSignOut();
  });
}
