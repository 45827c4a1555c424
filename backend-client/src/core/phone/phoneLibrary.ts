import * as kit from './phoneKit';
import type { PhoneKit } from './types';

// On the phones the numbering plans come with the app: always there, nothing to wait for.

/** Makes the phone functions usable; here they always are. */
export function loadPhoneLibrary(): Promise<void> {
  return Promise.resolve();
}

/** Whether the phone functions can be called now. */
export function isPhoneLibraryLoaded(): boolean {
  return true;
}

/** The numbering-plan functions. */
export function phoneLibrary(): PhoneKit {
  return kit;
}
