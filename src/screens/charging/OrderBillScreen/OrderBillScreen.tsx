import { log } from '@ruvo/backend-client';
import { useEffect } from 'react';

import { useNavigation } from '../../../navigation/handle';
import type { ScreenComponentProps } from '../../../navigation/routeNames';
import { useChargingOrder } from '../../../providers/ChargingOrderProvider';
import { PlaceholderButton, ScreenPlaceholder } from '../../ScreenPlaceholder';

/** Placeholder of the bill (reads `orderId`): it hides its header; OK closes the bill and returns home. */
export function OrderBillScreen({ route }: ScreenComponentProps) {
  const { navigation } = useNavigation();
  const { closeBill } = useChargingOrder();
  const orderId = route.params?.orderId;

  useEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Home whatever the answer of the close.
  const onOk = async () => {
    try {
      if (typeof orderId === 'number') await closeBill(orderId);
    } catch (error) {
      log.error('OrderBillScreen.ok', error instanceof Error ? error.name : typeof error);
    }
    navigation.clearHistoryAndNavigate('TabHomeScreen');
  };

  return (
    <ScreenPlaceholder name="OrderBillScreen" params={route.params}>
      <PlaceholderButton testID="order-bill.ok" text="OK" onPress={() => void onOk()} />
    </ScreenPlaceholder>
  );
}
