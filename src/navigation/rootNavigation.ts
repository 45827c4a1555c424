import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The handle of the root navigation container, for code that navigates from outside any screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type RootNavigationRef = typeof navigationRef;
