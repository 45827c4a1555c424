import { useEffect, useRef, useState } from 'react';

import { createLatest } from '@/components/api';
import { useChargingOrder } from '@/providers/ChargingOrderProvider';
import { log, sdk, type ChargeTransactionRecord } from '@ruvo/backend-client';

import { sameId } from '../ids';

export type ChargeTransactionView = {
  /** The open transaction shown, or null while there is none to show. */
  transaction: ChargeTransactionRecord | null;
  /** The transaction is finished or gone: the charge is over. */
  isOver: boolean;
};

/**
 * The screen's transaction, found among the open ones by id (a number or its text). When it is not
 * there, the backend is asked for it before anything ends: a finished or unknown transaction ends the
 * charge; one still open (just created, or missed by a reload) is shown as fetched until the open list
 * holds it again. A failed check is made again when the open list next changes.
 */
export function useChargeTransaction(chargeTransactionId: number | null): ChargeTransactionView {
  const { orders } = useChargingOrder();
  const listed = orders.find((order) => sameId(order.id, chargeTransactionId)) ?? null;
  const [fetched, setFetched] = useState<ChargeTransactionRecord | null>(null);
  const [isOver, setIsOver] = useState(false);
  const checking = useRef(false);

  useEffect(() => {
    if (listed || isOver || checking.current) return undefined;
    if (chargeTransactionId === null) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIsOver(true);
      return undefined;
    }
    // A change of the open list or an unmount drops the check on its way; the next run asks afresh.
    const rule = createLatest({ abortEarlier: true });
    const turn = rule.begin();
    checking.current = true;
    void turn.send(sdk.requests.chargings.chargeTransactions.getChargeTransactionById({ id: chargeTransactionId })).then((result) => {
      if (!turn.current) return;
      checking.current = false;
      switch (result.type) {
        case 'success': {
          const record = result.body.data?.chargeTransaction;
          if (!record || record.isFinished) setIsOver(true);
          else setFetched(record);
          return;
        }
        case 'http-error':
          if (result.status === 404) setIsOver(true);
          else log.notice('ChargingScreen.checkTransaction', `answered ${result.status}`);
          return;
        default:
          log.notice('ChargingScreen.checkTransaction', result.type);
      }
    });
    return () => {
      rule.stop();
      checking.current = false;
    };
  }, [listed, isOver, orders, chargeTransactionId]);

  const transaction = listed ?? (isOver ? null : fetched);
  return { transaction, isOver };
}
