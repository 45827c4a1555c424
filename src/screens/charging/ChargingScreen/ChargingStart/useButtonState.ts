import { useEffect, useMemo, useState } from 'react';

import { useChargingModalStore } from '@/screens/stations/chargeStart';
import type { ChargeTransactionRecord } from '@ruvo/backend-client';

import {
  getCurrentState,
  isChargePressed as chargePressed,
  isPaidParkingTime,
  isStopOverdue,
  STOP_CONFIRM_TIMEOUT_MS,
  type ButtonStateEnum,
} from './buttonState';

export type ButtonState = { currentState: ButtonStateEnum; isChargePressed: boolean; isPaidParkingPeriod: boolean };

/**
 * The button's state from the transaction, the charging store, whether a start awaits its reply and,
 * after a stop was answered, how long ago that was. The paid parking period is judged again when the
 * transaction record changes (each poll); a stop left unconfirmed is judged again when its minute is up.
 */
export function useButtonState(
  transaction: ChargeTransactionRecord,
  stopRepliedAt: number | null = null,
  isStartPending: boolean = false,
): ButtonState {
  const isPlugConnected = useChargingModalStore((state) => state.isPlugConnected);
  const isCharging = useChargingModalStore((state) => state.isCharging);
  const [checkedAt, setCheckedAt] = useState(() => Date.now());

  // Judged against the clock when a new record arrives, not at every draw.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCheckedAt(Date.now());
  }, [transaction]);

  useEffect(() => {
    if (stopRepliedAt === null) return undefined;
    const wait = Math.max(0, stopRepliedAt + STOP_CONFIRM_TIMEOUT_MS - Date.now());
    const timer = setTimeout(() => setCheckedAt(Date.now()), wait);
    return () => clearTimeout(timer);
  }, [stopRepliedAt]);

  const isPaidParkingPeriod = useMemo(() => isPaidParkingTime(transaction, checkedAt), [transaction, checkedAt]);
  const overdue = isStopOverdue(transaction, stopRepliedAt, checkedAt);
  return {
    currentState: getCurrentState({ transaction, isPlugConnected, isCharging, isPaidParkingPeriod, isStopOverdue: overdue, isStartPending }),
    isChargePressed: chargePressed(transaction, isCharging),
    isPaidParkingPeriod,
  };
}
