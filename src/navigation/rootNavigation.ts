import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './routeNames';

/**
 * The handle of the root navigation container, for code that navigates from outside any screen. It
 * opens any route of the app by name, nested ones too, with that route's parameters.
 */
export const navigationRef = createNavigationContainerRef<AppParamList>();

export type RootNavigationRef = typeof navigationRef;
