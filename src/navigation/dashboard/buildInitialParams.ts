import type { FixedParams } from '../routeNames';

type InitialParams = FixedParams & { initialRouteName?: string };

/**
 * The parameters a stack route always carries: a copy of the entry's fixed parameters without
 * `initialRouteName`, which belongs to the tabs; none when there are none, so a route opened without
 * parameters has none. The screen itself is chosen by the route's name: no parameter names a screen.
 */
export function buildInitialParams(initialParams?: InitialParams): FixedParams | undefined {
  const { initialRouteName: _tabOnly, ...rest } = initialParams ?? {};
  return Object.keys(rest).length > 0 ? rest : undefined;
}
