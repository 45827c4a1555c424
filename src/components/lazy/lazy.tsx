import { Suspense, lazy as reactLazy, type ComponentType, type JSX } from 'react';

export type ScreenModule<P> = { default: ComponentType<P> };
export type ScreenLoader<P> = () => Promise<ScreenModule<P>>;

/** Drawn while a screen's code is being prepared: nothing. */
export function Fallback() {
  return null;
}

/**
 * Wraps a screen so that its code is loaded on first use. Until the module is ready nothing
 * is drawn; then its default export is rendered with the same properties.
 */
export function lazy<P extends object>(loader: ScreenLoader<P>): ComponentType<P> {
  const Screen = reactLazy(loader);
  function DynamicImport(props: P) {
    return (
      <Suspense fallback={<Fallback />}>
        <Screen {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return DynamicImport;
}
