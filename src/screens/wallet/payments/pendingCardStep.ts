import { registerLogoutReset } from '@/providers/logoutReset';

import { readPendingText, writePendingText } from './pendingCardStepStorage';

/**
 * What the app was doing on the gateway's card page when its return link arrives: binding a card
 * (with the ids of the methods bound before it, null when they could not be read) or confirming a
 * card top-up. A return link alone proves nothing, since any page can open it.
 */
export type PendingCardStep = { kind: 'binding'; knownMethodIds: readonly number[] | null } | { kind: 'top-up' };

function parse(text: string | null): PendingCardStep | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as { kind?: unknown; knownMethodIds?: unknown };
    if (value.kind === 'top-up') return { kind: 'top-up' };
    if (value.kind !== 'binding') return null;
    const ids = value.knownMethodIds;
    const known = Array.isArray(ids) && ids.every((id) => typeof id === 'number') ? (ids as number[]) : null;
    return { kind: 'binding', knownMethodIds: known };
  } catch {
    return null;
  }
}

export function rememberCardStep(step: PendingCardStep): void {
  writePendingText(JSON.stringify(step));
}

/** The step remembered last, which is forgotten by this read. */
export function takeCardStep(): PendingCardStep | null {
  const step = parse(readPendingText());
  writePendingText(null);
  return step;
}

// A binding or top-up left unfinished belongs to the user who started it.
registerLogoutReset(() => writePendingText(null));
