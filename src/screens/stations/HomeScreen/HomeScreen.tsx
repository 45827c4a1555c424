import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { useNavigation } from '../../../navigation/handle';
import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { useChargingOrder } from '../../../providers/ChargingOrderProvider';
import { useAppStateStore } from '../../../providers/useAppStateStore';
import { ScreenPlaceholder } from '../../ScreenPlaceholder';

/**
 * Placeholder of the home screen: shows which form (map or list) the home tab asks for, and resumes a
 * started, unfinished charge once the open transactions have loaded.
 */
export function HomeScreen({ route }: ScreenComponentProps) {
  const { navigation } = useNavigation();
  const isMapView = useAppStateStore((state) => state.isMapView);
  const { initialCheck, orders } = useChargingOrder();
  const resumed = useRef(false);

  useEffect(() => {
    if (initialCheck || resumed.current) return;
    resumed.current = true;
    const running = orders.find((order) => order.isStarted && !order.isFinished);
    if (running) navigation.navigate('ChargingScreen', { chargeTransactionId: running.id });
  }, [initialCheck, orders, navigation]);

  return (
    <ScreenPlaceholder name="HomeScreen" params={route.params}>
      <Text testID="home.form">{isMapView ? 'map' : 'list'}</Text>
    </ScreenPlaceholder>
  );
}
