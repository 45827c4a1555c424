import { log } from '@ruvo/backend-client';

type Reset = () => void;

const resets = new Set<Reset>();

/**
 * Stores that hold the signed-in user's data put their reset here, once, when their module loads:
 *
 *   registerLogoutReset(() => useCarStore.getState().resetStore());
 *
 * The sign-out runs every registered reset, so the next user of the device finds none of it, and the
 * logout sequence needs no import of the stores themselves. This module imports nothing of the app, so
 * any store may use it. Returns the function that takes the reset off again.
 */
export function registerLogoutReset(reset: Reset): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** Runs every registered reset, in the order of registration; one that throws is logged and the rest still run. */
export function runLogoutResets(): void {
  for (const reset of [...resets]) {
    try {
      reset();
    } catch (error) {
      log.error('logoutReset', 'a reset failed', error);
    }
  }
}
