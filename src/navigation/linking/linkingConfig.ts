import {
  getActionFromState as getActionFromStateDefault,
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { appConfig } from '@/app/config';

import type { AppParamList } from '../routeNames';
import { StackRouteName, TabRouteName } from '../routeNames';
import { parseId } from './parseId';
import { dashboardScreens } from '../routes/dashboardScreens';

type NestedParams = { screen?: unknown; params?: unknown; pop?: boolean };

/**
 * The routes of the navigation container: links reach the tabs, each holding the dashboard stack, and
 * the app's own code opens any route by name.
 */
export type LinkParamList = AppParamList;

/** The link's path alone: a query string or a fragment never becomes screen parameters. */
export function pathOnly(path: string): string {
  return path.replace(/[?#].*$/, '');
}

type LinkingConfig = NonNullable<LinkingOptions<LinkParamList>['config']>;

const deepLinks: LinkingConfig = {
  screens: {
    [TabRouteName.TabWalletScreen]: {
      initialRouteName: StackRouteName.WalletScreen,
      screens: {
        [StackRouteName.WalletScreen]: {
          path: 'payment-methods/credit-card/:status',
          parse: { status: (status: string) => status },
        },
      },
    },
    [TabRouteName.TabScanQrScreen]: {
      initialRouteName: StackRouteName.ChargingFromQrScreen,
      screens: {
        [StackRouteName.ChargingFromQrScreen]: {
          path: 'qr/station/:stationId/plug/:plugId',
          parse: { stationId: parseId, plugId: parseId },
        },
      },
    },
  },
};

/**
 * The screens that need no parameters, so the browser's address alone ("/TabMenuScreen/SettingsScreen")
 * can reopen them on a reload or from a bookmark. Screens that need a charge, a bill, a car, a link or a
 * QR code are left out: their address opens nothing and the app starts at home. The scanner's tab is
 * left out too: its stack opens on the charger link's screen.
 */
export const RELOADABLE_SCREENS: readonly StackRouteName[] = [
  StackRouteName.MenuScreen,
  StackRouteName.HomeScreen,
  StackRouteName.WalletScreen,
  StackRouteName.TransactionsScreen,
  StackRouteName.FilterScreen,
  StackRouteName.MyAccountScreen,
  StackRouteName.MyCarsScreen,
  StackRouteName.MyChargersScreen,
  StackRouteName.NotificationsScreen,
  StackRouteName.HistoryScreen,
  StackRouteName.SettingsScreen,
  StackRouteName.SupportScreen,
  StackRouteName.ChooseLanguageScreen,
];

type ScreenConfig = { path?: string; alias?: { path: string; exact: true }[]; exact?: boolean; parse?: object };
type TabConfig = { initialRouteName?: string; screens?: Record<string, ScreenConfig | string> };

/**
 * The deep-link table and, with `reloadable`, the browser's own addresses of the screens above in every
 * tab, each with the tab's first screen beneath it so that Back still works after a reload. The
 * addresses take no parameters.
 */
export function buildLinkingConfig({ reloadable }: { reloadable: boolean }): LinkingConfig {
  if (!reloadable) return deepLinks;
  const screens: Record<string, TabConfig> = {};
  for (const tab of Object.values(TabRouteName)) {
    const deep = (deepLinks.screens as Record<string, TabConfig | undefined>)[tab];
    if (tab === TabRouteName.TabScanQrScreen) {
      if (deep) screens[tab] = deep;
      continue;
    }
    const tabScreens: Record<string, ScreenConfig> = {};
    for (const [name, entry] of Object.entries(deep?.screens ?? {})) {
      tabScreens[name] = typeof entry === 'string' ? { path: entry } : { ...entry };
    }
    for (const name of RELOADABLE_SCREENS) {
      const address = { path: `${tab}/${name}`, exact: true as const };
      const existing = tabScreens[name];
      tabScreens[name] = existing?.path
        ? { ...existing, alias: [...(existing.alias ?? []), address] }
        : { ...existing, ...address };
    }
    screens[tab] = {
      initialRouteName: deep?.initialRouteName ?? dashboardScreens.tabBar[tab].initialParams.initialRouteName,
      screens: tabScreens,
    };
  }
  return { screens } as LinkingConfig;
}

const config = buildLinkingConfig({ reloadable: Platform.OS === 'web' });


type LinkState = ReturnType<typeof getStateFromPathDefault>;

/** The state without the link's own path on its routes (see `getStateFromPath`). */
function withoutLinkPaths(state: LinkState): LinkState {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map(({ path: _path, state: nested, ...route }) =>
      nested ? { ...route, state: withoutLinkPaths(nested as LinkState) } : route,
    ),
  } as LinkState;
}

/** The app's own root address ("/", "", "//"): no route has it, so it opens nothing. */
export function isRootPath(path: string): boolean {
  return /^\/*$/.test(path);
}

/**
 * The state a link opens. Its routes do not keep the link's path: the library would otherwise keep
 * the link as the browser's address, so a reload would replay the card-binding return or the charger
 * link; the address becomes the route's own path (`getPathFromState`) as soon as the link is handled.
 * The root address, where nearly every start begins, is answered here: the library would first build
 * its table of every route's pattern, in the middle of the start, to find that it opens nothing.
 */
const getStateFromPath: typeof getStateFromPathDefault = (path, options) => {
  const own = pathOnly(path);
  if (isRootPath(own)) return undefined;
  return withoutLinkPaths(getStateFromPathDefault(own, options));
};

/**
 * The library's action, with the nested screen opened like any route opened by name: where the tab's
 * stack already holds it (the wallet under the card page), the stack goes back to it.
 */
const getActionFromState: typeof getActionFromStateDefault = (state, options) => {
  const action = getActionFromStateDefault(state, options);
  if (action?.type !== 'NAVIGATE') return action;
  let params = action.payload.params as NestedParams | undefined;
  while (params && typeof params.screen === 'string') {
    params.pop = true;
    params = params.params as NestedParams | undefined;
  }
  return action;
};

/**
 * The browser's address for a state: the names of the focused routes ("/TabWalletScreen/WalletScreen"),
 * without parameters. It is never one of the link paths above, so reloading the page does not replay a
 * charger link or a card-binding return, and no route parameter is written into the address.
 */
const getPathFromState: typeof getPathFromStateDefault = (state) => pathOnly(getPathFromStateDefault(state));

/**
 * The deep-link table: the app's scheme and its web origin, the card-binding return and the charger's
 * QR code. Any other path opens nothing, except in the browser build, where the addresses of the
 * screens without parameters reopen them.
 */
export const linkingConfig: LinkingOptions<LinkParamList> = {
  prefixes: [`${appConfig.name}://`, appConfig.domain],
  config,
  getStateFromPath,
  getActionFromState,
  getPathFromState,
};
