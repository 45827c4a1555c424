/** Loads the list kit's code ahead of a list being drawn; resolves once it is there. */
export type PreloadLists = () => Promise<void>;
