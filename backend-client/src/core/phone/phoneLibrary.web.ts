import type { PhoneKit } from './types';
import { log } from '../helpers/log';

// In the browser the numbering plans (the largest library of the app) stay out of the first download:
// they are fetched when a phone field or check first asks for them.

let loaded: PhoneKit | null = null;
let pending: Promise<void> | null = null;

/**
 * Fetches the phone functions; one request however often it is asked while it runs, nothing once they
 * are there, and a new request after a failed one.
 */
export function loadPhoneLibrary(): Promise<void> {
  if (loaded) return Promise.resolve();
  pending ??= import('./phoneKit').then(
    (module) => {
      loaded = module;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Whether the phone functions can be called now. */
export function isPhoneLibraryLoaded(): boolean {
  return loaded !== null;
}

/**
 * The numbering-plan functions. Called before `loadPhoneLibrary()` has finished it throws (and logs):
 * a guessed answer could send a wrongly written phone to the server.
 */
export function phoneLibrary(): PhoneKit {
  if (loaded) return loaded;
  log.error('phoneLibrary', 'a phone function was called before the phone library was loaded');
  throw new Error('The phone library is not loaded yet');
}
