import type { ComponentType, JSX } from 'react';

import { lazy, type LazyComponent } from '@/components/lazy';

/**
 * A screen (or header button) loaded on first use: `loader` picks the named component out of its
 * module, so the module's code stays out of the first bundle until the route is opened (or the
 * screen's `preload()` asks for it).
 */
export function lazyScreen<P extends object>(loader: () => Promise<ComponentType<P>>): LazyComponent<P> {
  type Props = P & JSX.IntrinsicAttributes;
  return lazy<Props>(() =>
    loader().then((component) => ({ default: component as ComponentType<Props> })),
  ) as unknown as LazyComponent<P>;
}
