import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { log } from '@ruvo/backend-client';

import { navigationRef } from '../rootNavigation';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'getState'>;
type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

export type ClearHistoryOptions = {
  /** The whole tree's state; a navigator's own `getState()` may lack the state of its unfocused children. */
  getRootState?: () => AnyState | undefined;
};

/** The state of the navigator with this key, searched through the whole tree. */
function findNavigatorState(state: AnyState | undefined, key: string): AnyState | undefined {
  if (!state) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = findNavigatorState(route.state, key);
    if (found) return found;
  }
  return undefined;
}

function restartTabStack(tabNavigation: Navigation, tab: Route | undefined): void {
  const stack = tab?.state;
  if (!tab || !stack?.key) return; // never shown: it starts at its first screen when next shown
  const params = tab.params as { initialRouteName?: unknown } | undefined;
  const first = typeof params?.initialRouteName === 'string' ? params.initialRouteName : stack.routeNames?.[0];
  if (!first) return;
  tabNavigation.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: first }] }), target: stack.key });
}

const rootState = (): AnyState | undefined => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

/**
 * Replaces a history by the one route `name`: the nearest navigator (the screen's own, then outward)
 * that has a route of that name takes it; when none has it, nothing changes.
 *
 * A tab's name focuses that tab and starts its stack again at its first screen, and the stack of the
 * tab the call came from starts again too. The other tabs keep their stacks, so a screen that guards
 * its leave in another tab (a running charge) neither blocks the move nor is thrown away. Each step is a
 * separate action: a guard can keep its own stack, never the tab change.
 *
 * Returns whether a navigator took the call.
 */
export function clearHistoryAndNavigate(
  navigation: Navigation,
  name: string,
  params?: object,
  { getRootState = rootState }: ClearHistoryOptions = {},
): boolean {
  let current: Navigation | undefined = navigation;
  let below: Navigation | undefined;
  while (current) {
    if (current.getState()?.routeNames.includes(name)) break;
    below = current;
    current = current.getParent();
  }
  const state = current?.getState();
  if (!current || !state) {
    log.notice('clearHistoryAndNavigate', `no navigator has the route "${name}"`);
    return false;
  }

  if (state.type !== 'tab') {
    navigation.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name, params }] }), target: state.key });
    return true;
  }

  const tabs = findNavigatorState(getRootState(), state.key) ?? state;
  const callerStackKey = below?.getState()?.key;
  const target = tabs.routes.find((route) => route.name === name);
  const caller = tabs.routes.find((route) => callerStackKey !== undefined && route.state?.key === callerStackKey);

  current.dispatch(CommonActions.navigate(name, params));
  restartTabStack(current, target);
  if (caller && caller.key !== target?.key) restartTabStack(current, caller);
  return true;
}
