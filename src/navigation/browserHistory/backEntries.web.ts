// The browser's Back and Forward over the app's own history entries. One listener sees every history
// move before the navigation library does, so that a move meant for a sheet or refused by the gate never
// reaches the library's own handling (which would reset the screens to the entry's old state). The
// window calls its listeners in the order they were added, whatever their phase, so this one must be
// added before the navigation container mounts and adds the library's (`listenToHistoryMoves`).
//
// A sheet that should close on Back gets an entry of its own: the current entry is marked as the one
// beneath the sheet, and a copy of it (same address, same navigation record) is pushed as the sheet's.
// Back lands on the marked entry: the sheet closes and nothing else happens. A sheet closed any other
// way leaves its copy in place, as the current entry, since a screen may be opened at the same moment
// (a traversal started now would undo that screen's entry); a later Back from the copy to its twin
// beneath would show no change, so it goes on one entry further, as the user meant.

/** The key, in an entry's history state, of the token of the sheet whose entry lies above it. */
const UNDER_SHEET_KEY = '__underSheet';

type HistoryState = Record<string, unknown> | null;

/** Decides on a move that landed on `path`; true when it handled the move itself. */
export type HistoryMoveGuard = (path: string) => boolean;

type Held = { token: string; onBack: () => void };

const held: Held[] = [];
let guard: HistoryMoveGuard | null = null;
let lastEntryId: unknown;
let counter = 0;

const stateOf = (): HistoryState => {
  const state: unknown = window.history.state;
  return state && typeof state === 'object' ? (state as Record<string, unknown>) : null;
};

const entryId = (state: HistoryState): unknown => state?.id;

function onPopState(event: PopStateEvent): void {
  const state = stateOf();
  const cameFrom = lastEntryId;
  lastEntryId = entryId(state);
  const handled = handleMove(state, cameFrom);
  // The guard may have rewritten the entry it landed on.
  lastEntryId = entryId(stateOf());
  if (handled) event.stopImmediatePropagation();
}

function handleMove(state: HistoryState, cameFrom: unknown): boolean {
  const under = state?.[UNDER_SHEET_KEY];
  if (typeof under === 'string') {
    const index = held.findIndex((entry) => entry.token === under);
    if (index >= 0) {
      const [entry] = held.splice(index, 1);
      entry.onBack();
      return true;
    }
    if (cameFrom !== undefined && cameFrom === entryId(state)) {
      window.history.back();
      return true;
    }
  }
  return guard?.(window.location.pathname) ?? false;
}

let listening = false;

/** Starts watching the history moves; idempotent. */
export function listenToHistoryMoves(): void {
  if (listening) return;
  listening = true;
  lastEntryId = entryId(stateOf());
  window.addEventListener('popstate', onPopState);
}

/**
 * Gives a sheet that has just opened an entry of its own, so that Back closes it (`onBack`) and stays on
 * the screen. `release` is called when the sheet closes otherwise.
 */
export function holdBackEntry(onBack: () => void): { release: () => void } {
  listenToHistoryMoves();
  counter += 1;
  const token = `${Date.now().toString(36)}.${counter}`;
  const state = stateOf();
  const { href } = window.location;
  window.history.replaceState({ ...state, [UNDER_SHEET_KEY]: token }, '', href);
  const copy: Record<string, unknown> = { ...state };
  delete copy[UNDER_SHEET_KEY];
  window.history.pushState(copy, '', href);
  lastEntryId = entryId(copy);
  held.push({ token, onBack });
  return {
    release: () => {
      const index = held.findIndex((entry) => entry.token === token);
      if (index >= 0) held.splice(index, 1);
    },
  };
}

/** Sets the check that a history move must pass before the navigation library sees it. */
export function setHistoryMoveGuard(next: HistoryMoveGuard | null): void {
  guard = next;
}
