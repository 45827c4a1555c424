import { lazy, loadOnce, type LazyComponent } from '../lazy';

type ListKit = typeof import('./listKit');
type ListName = keyof ListKit;

let kit: ListKit | null = null;

/** The chunk with the real lists, loaded once, asked for again after a failure. */
const loadListKit = loadOnce(() => import('./listKit').then((module) => (kit = module)));

/**
 * The browser build's stand-in for one of the lists: it draws the real list with the same properties
 * (and ref) as soon as the list kit is loaded, in its first render when `preloadLists()` has run.
 * `value instanceof FlatList`, which some libraries ask of a ref, answers as for the real list.
 */
function deferredList<N extends ListName>(name: N): ListKit[N] & LazyComponent<object> {
  const Deferred = lazy<object>(() => loadListKit().then((module) => ({ default: module[name] as never })));
  Object.defineProperties(Deferred, {
    displayName: { value: name },
    [Symbol.hasInstance]: { value: (value: unknown) => kit !== null && value instanceof kit[name] },
  });
  return Deferred as unknown as ListKit[N] & LazyComponent<object>;
}

export const DeferredFlatList = deferredList('FlatList');
export const DeferredSectionList = deferredList('SectionList');
export const DeferredVirtualizedList = deferredList('VirtualizedList');

/** Loads the list kit, so that the lists of a screen draw with the screen. */
export function preloadLists(): Promise<void> {
  return Promise.all([DeferredFlatList.preload(), DeferredSectionList.preload(), DeferredVirtualizedList.preload()]).then(
    () => undefined,
  );
}
