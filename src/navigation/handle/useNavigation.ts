import {
  useIsFocused,
  useNavigation as useLibraryNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';

import type { AppParamList, AppRouteName } from '../routeNames';
import { clearHistoryAndNavigate } from './clearHistoryAndNavigate';

export type { AppParamList, AppRouteName } from '../routeNames';

type RouteArgs<N extends AppRouteName> = undefined extends AppParamList[N]
  ? [name: N, params?: AppParamList[N]]
  : [name: N, params: AppParamList[N]];

export type AppNavigation = Omit<StackNavigationProp<AppParamList>, 'navigate'> & {
  /** Opens the route on top of the current stack, or goes back to it where the stack already holds it. */
  navigate: <N extends AppRouteName>(...args: RouteArgs<N>) => void;
  /** Replaces the history by this one route (see `clearHistoryAndNavigate`). */
  clearHistoryAndNavigate: <N extends AppRouteName>(...args: RouteArgs<N>) => void;
  /**
   * Whether the screen's own stack holds a screen below it. `canGoBack()` also counts the tab
   * history, so it is true at the first screen of any tab but home.
   */
  canGoBackInStack: () => boolean;
};

export type UseNavigationResult = {
  isFocused: boolean;
  route: RouteProp<ParamListBase>;
  params: Readonly<Record<string, unknown>> | undefined;
  navigation: AppNavigation;
};

/**
 * The navigation of the enclosing screen: whether it is focused, its route and parameters, and its
 * handle with `clearHistoryAndNavigate`. `navigate` keeps the rule the screens rely on: a route already
 * in the stack is returned to (the screens above it are removed) rather than opened a second time.
 */
export function useNavigation(): UseNavigationResult {
  const navigation = useLibraryNavigation<StackNavigationProp<AppParamList>>();
  const route = useRoute();
  const isFocused = useIsFocused();
  // The reset keeps the handle of the first draw; the library keeps it valid for the screen's life.
  const [first] = useState(() => navigation);

  const handle = useMemo<AppNavigation>(() => {
    // The handle's own signature holds each name to its parameters; this forwards them unchanged.
    const open = navigation as unknown as StackNavigationProp<ParamListBase>;
    const navigate = (name: string, params?: object) => open.navigate(name, params, { pop: true });
    const clear = (name: string, params?: object) => {
      clearHistoryAndNavigate(first, name, params);
    };
    const canGoBackInStack = () => {
      const state = navigation.getState();
      return state.type === 'stack' && state.index > 0;
    };
    return {
      ...navigation,
      navigate: navigate as AppNavigation['navigate'],
      clearHistoryAndNavigate: clear as AppNavigation['clearHistoryAndNavigate'],
      canGoBackInStack,
    };
  }, [navigation, first]);

  return {
    isFocused,
    route,
    params: route.params as Readonly<Record<string, unknown>> | undefined,
    navigation: handle,
  };
}
