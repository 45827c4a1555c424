import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** Keeps the page's title and language on the root navigation's focused screen (a browser's page only). */
export type UseDocumentTitle = (ref: NavigationContainerRefWithCurrent<ParamListBase>) => void;
