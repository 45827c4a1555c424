import type { ReadPendingText, WritePendingText } from './pendingCardStepStorage.types';

// Browser build: the card page replaces the app's page and the return link starts it afresh, so the
// step is kept in the tab's session storage (never shared with other tabs, gone with the tab).
const KEY = 'Wallet@pendingCardStep';

let fallback: string | null = null;

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const readPendingText: ReadPendingText = () => {
  const store = storage();
  if (!store) return fallback;
  try {
    return store.getItem(KEY);
  } catch {
    return fallback;
  }
};

export const writePendingText: WritePendingText = (text) => {
  fallback = text;
  const store = storage();
  if (!store) return;
  try {
    if (text === null) store.removeItem(KEY);
    else store.setItem(KEY, text);
  } catch {
    // A full or blocked storage leaves the memory copy.
  }
};
