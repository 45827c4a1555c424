import type { PreloadLists } from './types';

/** The phones' lists are part of the bundle: nothing to load. */
export const preloadLists: PreloadLists = () => Promise.resolve();
