import type { ChargeTransactionRecord } from '@ruvo/backend-client';
import { useCallback } from 'react';

import { confirm, ConfirmButtonStyle } from '../../../../components/confirm';
import { number } from '../../../../components/formatters';
import { useChargingOrder } from '../../../../providers/ChargingOrderProvider';
import { useUserBalance } from '../../../../providers/UserBalanceProvider';
import { useTranslation } from '../../../../translations';
import { useChargingModalStore } from '../../../stations/chargeStart';
import { emitRequest, SocketAction } from '../../userSocket';
import { MINIMUM_BALANCE_TO_CHARGE } from '../minimumBalance';
import { ButtonStateEnum } from './buttonState';

type Handlers = { onStart: () => void; onStop: () => void };

const readStarted = (payload: unknown): boolean =>
  typeof payload === 'object' && payload !== null && (payload as { started?: unknown }).started === true;

/**
 * The presses of the button. Start needs the plug in the car and a balance of at least the minimum,
 * then sends the start command; its reply sets the charging flag. Stop asks first, then sends the stop
 * command; its reply clears the flag and says when it came (`onStopReplied`), and the open
 * transactions and the balance are reloaded after either reply.
 */
export function useStartStop(
  transaction: ChargeTransactionRecord,
  state: ButtonStateEnum,
  onStopReplied: (at: number) => void,
): Handlers {
  const { t } = useTranslation();
  const { update } = useChargingOrder();
  const { wallet, updateBalance } = useUserBalance();
  const setIsCharging = useChargingModalStore((store) => store.setIsCharging);
  const transactionId = transaction.id;
  const balance = wallet?.balance;

  const onStart = useCallback(() => {
    const title = t('dashboard@start-charging@alert-warning-title');
    if (state === ButtonStateEnum.NotConnected) {
      confirm({ title, message: t('dashboard@start-charging@alert-please-connect-to-plug-title'), testID: 'charging.alert' });
      return;
    }
    if (typeof balance !== 'number' || !Number.isFinite(balance) || balance < MINIMUM_BALANCE_TO_CHARGE) {
      const current = number(typeof balance === 'number' && Number.isFinite(balance) ? balance : 0, 2);
      confirm({
        title,
        message: t('dashboard@start-charging@alert-insufficient-balance', { minimum: MINIMUM_BALANCE_TO_CHARGE, current }),
        testID: 'charging.alert',
      });
      return;
    }
    emitRequest(SocketAction.RemoteStartCharging, { chargeTransactionId: transactionId }, (payload) => {
      setIsCharging(readStarted(payload));
      void update();
    });
  }, [t, state, balance, transactionId, setIsCharging, update]);

  const onStop = useCallback(() => {
    const send = () =>
      emitRequest(SocketAction.RemoteStopCharging, { chargeTransactionId: transactionId }, () => {
        setIsCharging(false);
        onStopReplied(Date.now());
        void update();
        void updateBalance();
      });
    confirm({
      title: t('dashboard@start-charging@stop-charge-confirm@title'),
      message: t('dashboard@start-charging@stop-charge-confirm@message'),
      testID: 'charging.stop-confirm',
      buttons: [
        { text: t('global@yes'), style: ConfirmButtonStyle.Destructive, onPress: send },
        { text: t('global@no'), style: ConfirmButtonStyle.Cancel },
      ],
    });
  }, [t, transactionId, setIsCharging, onStopReplied, update, updateBalance]);

  return { onStart, onStop };
}
