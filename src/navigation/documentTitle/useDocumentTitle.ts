import type { UseDocumentTitle } from './useDocumentTitle.types';

/** The page's title and language exist in the browser build only (useDocumentTitle.web.ts). */
export const useDocumentTitle: UseDocumentTitle = () => undefined;
