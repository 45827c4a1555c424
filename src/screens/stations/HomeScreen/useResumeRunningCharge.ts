import { useEffect, useRef } from 'react';

import { useNavigation } from '@/navigation/handle';
import { useChargingOrder } from '@/providers/ChargingOrderProvider';
import type { ChargeTransactionRecord } from '@ruvo/backend-client';

import { useChargingModalStore } from '../chargeStart';

/** The first started, unfinished transaction, in the order of the open ones. */
export function findRunningCharge(orders: readonly ChargeTransactionRecord[] | null | undefined): ChargeTransactionRecord | undefined {
  return orders?.find((order) => order?.isStarted === true && order.isFinished !== true);
}

/**
 * Once in the life of the home screen, as soon as a poll has brought open transactions: a started,
 * unfinished charge is taken up again on the charging screen, with the sheet's store seeded from it.
 * The check is spent on the first non-empty list, whether or not it holds a running charge.
 */
export function useResumeRunningCharge(): void {
  const { navigation } = useNavigation();
  const { loading, orders } = useChargingOrder();
  const checked = useRef(false);

  useEffect(() => {
    if (loading || checked.current || !orders || orders.length === 0) return;
    checked.current = true;
    const running = findRunningCharge(orders);
    if (!running) return;
    const store = useChargingModalStore.getState();
    store.setCarId(running.carId ?? null);
    store.setStationIdWithoutOpenState(running.stationId);
    store.setPlugId(running.plugId);
    store.setIsPlugConnected(true);
    store.setIsCharging(running.powerTimeStart !== null && running.powerTimeStart !== undefined);
    navigation.navigate('ChargingScreen', { chargeTransactionId: running.id });
  }, [loading, orders, navigation]);
}
