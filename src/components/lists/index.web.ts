/*
 * Gives the browser build the deferred lists' loader as its `preloadLists`.
 */
import { preloadLists as loadListKit } from './deferredLists';
import type { PreloadLists } from './types';

export const preloadLists: PreloadLists = loadListKit;
