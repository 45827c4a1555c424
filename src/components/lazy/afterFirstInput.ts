type InputEvents = {
  addEventListener: (type: string, listener: () => void, options: { capture: boolean; passive: boolean }) => void;
  removeEventListener: (type: string, listener: () => void, options: { capture: boolean }) => void;
};

/** The first press, key or wheel turn tells that the user is about to ask for more than the first view. */
const INPUTS = ['pointerdown', 'keydown', 'wheel'] as const;

/** The browser's window, whose input events reach it first; none on phones. */
function inputEvents(): InputEvents | null {
  const scope = globalThis as unknown as Partial<InputEvents> & { document?: unknown };
  return typeof scope.addEventListener === 'function' && typeof scope.removeEventListener === 'function' && scope.document
    ? (scope as InputEvents)
    : null;
}

/**
 * Runs `task` once at the user's first input on the page (a press, a key, a wheel turn), before the
 * input is handled: code for a view the user may open next (the list) then loads with that input
 * instead of sharing the network with the first view's own loading. Nothing runs where there is no
 * page (the phones load their code at once anyway). Yields a cancel function for the effect.
 */
export function afterFirstInput(task: () => void): () => void {
  const events = inputEvents();
  if (!events) return () => undefined;
  const stop = () => {
    for (const type of INPUTS) events.removeEventListener(type, run, { capture: true });
  };
  function run() {
    stop();
    task();
  }
  for (const type of INPUTS) events.addEventListener(type, run, { capture: true, passive: true });
  return stop;
}
