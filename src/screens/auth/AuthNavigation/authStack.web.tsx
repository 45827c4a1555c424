import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { createTabStack } from '@/navigation/dashboard/tabStack';

import { AuthHeader } from './AuthHeader.web';

/**
 * The signed-out flow's navigator in the browser: the same stack as the dashboard's tabs (the
 * library's stack router, only the top screen drawn), so the first page loads neither the library's
 * browser stack view nor its header kit and animation library.
 */
export const createAuthStack = createTabStack;

/** The flow's header: the logo, with a back link above the first screen. */
export const AUTH_STACK_OPTIONS: NativeStackNavigationOptions = {
  header: (props) => <AuthHeader back={props.back} navigation={props.navigation} />,
};
