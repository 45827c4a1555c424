import { useEffect, useState, type ComponentType, type JSX } from 'react';

import { loadOnce } from './loadOnce';

export type ScreenModule<P> = { default: ComponentType<P> };
export type ScreenLoader<P> = () => Promise<ScreenModule<P>>;

/** A component whose code is loaded on first use; `preload()` asks for the code before then. */
export type LazyComponent<P> = ComponentType<P> & { preload: () => Promise<void> };

/** Drawn while a screen's code is being prepared: nothing. */
export function Fallback() {
  return null;
}

type LoadState<P> = { component: ComponentType<P> | null; attempt: number };

/** Waits between the tries of a screen's code that could not be loaded; the last one repeats. */
export const LOAD_RETRY_DELAYS_MS = [1_000, 2_000, 5_000, 10_000, 30_000] as const;

type OnlineEvents = { addEventListener: (type: 'online', listener: () => void) => void } & {
  removeEventListener: (type: 'online', listener: () => void) => void;
};

/** The browser's window, whose "online" event says that a new try may now succeed; none on phones. */
function onlineEvents(): OnlineEvents | null {
  const scope = globalThis as unknown as Partial<OnlineEvents>;
  return typeof scope.addEventListener === 'function' && typeof scope.removeEventListener === 'function'
    ? (scope as OnlineEvents)
    : null;
}

/**
 * Wraps a screen so that its code is loaded on first use (or earlier, by `preload()`). Until the
 * module is ready nothing is drawn; then its default export is rendered with the same properties, at
 * once: a screen whose code is already loaded draws in its first render, and one still loading draws
 * in the render right after its code arrives (no suspended boundary, whose reveal React would hold
 * back for a moment). Code that could not be loaded (the browser build fetches it, and the network
 * may drop meanwhile) is asked for again while the screen stays mounted: at once when the browser
 * says it is back online, else after a growing wait; nothing is drawn until then, and the rest of the
 * app (the connection cover included) keeps running.
 */
export function lazy<P extends object>(loader: ScreenLoader<P>): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  const load = loadOnce(() => loader().then((module) => (loaded = module.default)));

  function DynamicImport(props: P) {
    const [state, setState] = useState<LoadState<P>>(() => ({ component: loaded, attempt: 0 }));

    useEffect(() => {
      if (state.component) return;
      let active = true;
      let timer: ReturnType<typeof setTimeout> | null = null;
      const events = onlineEvents();
      const retry = () => {
        if (!active) return;
        active = false;
        setState((current) => ({ component: null, attempt: current.attempt + 1 }));
      };
      load().then(
        (component) => active && setState((current) => ({ component, attempt: current.attempt })),
        () => {
          if (!active) return;
          const delay = LOAD_RETRY_DELAYS_MS[Math.min(state.attempt, LOAD_RETRY_DELAYS_MS.length - 1)];
          timer = setTimeout(retry, delay);
          events?.addEventListener('online', retry);
        },
      );
      return () => {
        active = false;
        if (timer !== null) clearTimeout(timer);
        events?.removeEventListener('online', retry);
      };
    }, [state.component, state.attempt]);

    const Ready = state.component;
    return Ready ? <Ready {...(props as P & JSX.IntrinsicAttributes)} /> : <Fallback />;
  }
  DynamicImport.preload = () => load().then(() => undefined);
  return DynamicImport;
}
