import {
  getActionFromState as getActionFromStateDefault,
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import { appConfig } from '../../app/config';
import type { DashboardStackParamList } from '../routeNames';
import { StackRouteName, TabRouteName } from '../routeNames';
import { parseId } from './parseId';

type NestedParams = { screen?: unknown; params?: unknown; pop?: boolean };

/** The tabs that links reach, each holding the dashboard stack. */
export type LinkParamList = Record<TabRouteName, NavigatorScreenParams<DashboardStackParamList> | undefined>;

/** The link's path alone: a query string or a fragment never becomes screen parameters. */
export function pathOnly(path: string): string {
  return path.replace(/[?#].*$/, '');
}

const config: NonNullable<LinkingOptions<LinkParamList>['config']> = {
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

const getStateFromPath: typeof getStateFromPathDefault = (path, options) =>
  getStateFromPathDefault(pathOnly(path), options);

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
 * QR code. Any other path opens nothing.
 */
export const linkingConfig: LinkingOptions<LinkParamList> = {
  prefixes: [`${appConfig.name}://`, appConfig.domain],
  config,
  getStateFromPath,
  getActionFromState,
  getPathFromState,
};
