/** The phones' lists are part of the bundle: nothing to load. */
export const preloadLists = (): Promise<void> => Promise.resolve();
