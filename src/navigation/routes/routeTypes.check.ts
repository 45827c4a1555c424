/*
 * Checked by the type check only (nothing imports or runs it): each line under `@ts-expect-error` must
 * fail to compile, so a renamed, missing or mistyped route parameter is caught at the screen that
 * reads it, at the route table and at every caller that opens the route.
 */
import type { ComponentType } from 'react';

import type { AppNavigation } from '../handle/useNavigation';
import type { RootNavigationRef } from '../rootNavigation';
import type { ScreenEntry, ScreenProps } from './types';

export function checkRouteTypes(
  charging: ScreenProps<'ChargingScreen'>,
  ChargingScreen: ComponentType<ScreenProps<'ChargingScreen'>>,
  navigation: AppNavigation,
  root: RootNavigationRef,
): number {
  // @ts-expect-error the route has no parameter of that name
  void charging.route.params?.transactionId;
  // @ts-expect-error the charging screen cannot be the bill route's screen
  const misplaced: ScreenEntry<'OrderBillScreen'> = { screen: ChargingScreen };
  void misplaced;

  // @ts-expect-error the bill opens only with its id
  navigation.navigate('OrderBillScreen');
  // @ts-expect-error a renamed parameter
  navigation.replace('ChargingScreen', { transactionId: 5 });
  // @ts-expect-error an id of the wrong type
  navigation.clearHistoryAndNavigate('OrderBillScreen', { orderId: '5' });
  // @ts-expect-error the root handle holds each route to its parameters too
  root.navigate('OrderBillScreen', { id: 5 });

  return charging.route.params.chargeTransactionId;
}
