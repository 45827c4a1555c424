import { useLayoutEffect } from 'react';

import { useAuthStore } from '@/providers/useAuthStore';

import { linkingConfig } from '../linking';
import { navigationRef } from '../rootNavigation';
import { listenToHistoryMoves, setHistoryMoveGuard } from './backEntries.web';
import { sideOfPath } from './sideOfPath';
import type { UseGateHistory } from './useGateHistory.types';

/** The browser's address of what the app shows now. */
function shownPath(): string {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root || !linkingConfig.getPathFromState) return '/';
  return linkingConfig.getPathFromState(root, linkingConfig.config);
}

/**
 * Keeps the browser's Back and Forward on the current side of the sign-in gate: the entries made before
 * the session began (or ended) stay in the browser's history, and a move onto one of them keeps the
 * screen as it is and gives that entry the address of what is shown, so that the address never names a
 * screen of the other side. Each such entry becomes a copy of the first entry of this side, so a further
 * Back goes on through the older entries and leaves the app as it would have.
 */
export const useGateHistory: UseGateHistory = () => {
  const isLogged = useAuthStore((state) => state.isLogged);

  // A layout effect: it runs before the navigation container's effects add the library's listener.
  useLayoutEffect(() => {
    listenToHistoryMoves();
    const side = isLogged ? 'signed-in' : 'signed-out';
    // The entry current as the gate turns is the first of this side: the library rewrites its address
    // for the new screens but keeps its record's id.
    const state: unknown = window.history.state;
    const firstId = state && typeof state === 'object' ? (state as { id?: unknown }).id : undefined;
    setHistoryMoveGuard((path) => {
      const landed = sideOfPath(path);
      if (landed === null || landed === side) return false;
      window.history.replaceState(firstId === undefined ? null : { id: firstId }, '', shownPath());
      return true;
    });
    return () => setHistoryMoveGuard(null);
  }, [isLogged]);
};
