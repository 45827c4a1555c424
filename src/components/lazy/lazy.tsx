import { useEffect, useState, type ComponentType, type JSX } from 'react';

export type ScreenModule<P> = { default: ComponentType<P> };
export type ScreenLoader<P> = () => Promise<ScreenModule<P>>;

/** A component whose code is loaded on first use; `preload()` asks for the code before then. */
export type LazyComponent<P> = ComponentType<P> & { preload: () => Promise<void> };

/** Drawn while a screen's code is being prepared: nothing. */
export function Fallback() {
  return null;
}

type LoadState<P> = { component: ComponentType<P> | null; error: unknown };

/**
 * Wraps a screen so that its code is loaded on first use (or earlier, by `preload()`). Until the
 * module is ready nothing is drawn; then its default export is rendered with the same properties, at
 * once: a screen whose code is already loaded draws in its first render, and one still loading draws
 * in the render right after its code arrives (no suspended boundary, whose reveal React would hold
 * back for a moment). A failed load is thrown to the nearest error boundary and asked for again by
 * the next mount.
 */
export function lazy<P extends object>(loader: ScreenLoader<P>): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const load = () => {
    pending ??= loader().then(
      (module) => {
        loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function DynamicImport(props: P) {
    const [state, setState] = useState<LoadState<P>>(() => ({ component: loaded, error: null }));

    useEffect(() => {
      if (state.component) return;
      let active = true;
      load().then(
        (component) => active && setState({ component, error: null }),
        (error: unknown) => active && setState({ component: null, error }),
      );
      return () => {
        active = false;
      };
    }, [state.component]);

    if (state.error) throw state.error;
    const Ready = state.component;
    return Ready ? <Ready {...(props as P & JSX.IntrinsicAttributes)} /> : <Fallback />;
  }
  DynamicImport.preload = () => load().then(() => undefined);
  return DynamicImport;
}
