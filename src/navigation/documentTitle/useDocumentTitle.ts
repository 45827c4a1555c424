import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** The page's title and language exist in the browser build only (useDocumentTitle.web.ts). */
export function useDocumentTitle(_ref: NavigationContainerRefWithCurrent<ParamListBase>): void {}
