import { useCallback, useEffect, useRef } from 'react';

import { SOMETHING_WENT_WRONG_KEY } from '@/components/api';
import { confirm, ConfirmButtonStyle } from '@/components/confirm';
import { number } from '@/components/formatters';
import { useChargingOrder } from '@/providers/ChargingOrderProvider';
import { useToaster } from '@/providers/ToasterProvider';
import { useUserBalance } from '@/providers/UserBalanceProvider';
import { emitRequest, SocketAction } from '@/screens/charging/userSocket';
import { useChargingModalStore } from '@/screens/stations/chargeStart';
import { useTranslation } from '@/translations';
import type { ChargeTransactionRecord, WalletRecord } from '@ruvo/backend-client';

import { MINIMUM_BALANCE_TO_CHARGE } from '../minimumBalance';
import { ButtonStateEnum, START_REPLY_TIMEOUT_MS } from './buttonState';

type Handlers = { onStart: () => void; onStop: () => void };

export type StartStopCallbacks = {
  /** The stop was answered, at this time. */
  onStopReplied: (at: number) => void;
  /** A start command went out (true), or it was answered or given up (false). */
  onStartPending: (pending: boolean) => void;
};

const readStarted = (payload: unknown): boolean =>
  typeof payload === 'object' && payload !== null && (payload as { started?: unknown }).started === true;

const balanceOf = (wallet: WalletRecord | null | undefined): number | null =>
  typeof wallet?.balance === 'number' && Number.isFinite(wallet.balance) ? wallet.balance : null;

/**
 * The presses of the button. Start needs the plug in the car and a balance of at least the minimum;
 * a balance below it is read afresh once before the start is refused, since the wallet poll may lag
 * behind a top-up. Then it sends the start command, one at a time: until its reply comes the button
 * shows Starting and takes no press, and a reply that has not come in 30 s frees it again with an
 * error. The reply sets the charging flag. Stop asks first, then sends the stop command; its reply
 * clears the flag and says when it came (`onStopReplied`), and the open transactions and the balance
 * are reloaded after either reply.
 */
export function useStartStop(
  transaction: ChargeTransactionRecord,
  state: ButtonStateEnum,
  { onStopReplied, onStartPending }: StartStopCallbacks,
): Handlers {
  const { t } = useTranslation();
  const toaster = useToaster();
  const { update } = useChargingOrder();
  const { wallet, updateBalance } = useUserBalance();
  const setIsCharging = useChargingModalStore((store) => store.setIsCharging);
  const transactionId = transaction.id;
  const balance = balanceOf(wallet);

  // From a press until its start is answered, refused or given up; read synchronously, so presses
  // that come before the next draw are refused too.
  const busy = useRef(false);
  // Counts the starts sent: a reply or a give-up acts on the button only for the latest one.
  const attempt = useRef(0);
  const giveUp = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const stateRef = useRef(state);

  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (giveUp.current !== null) clearTimeout(giveUp.current);
      giveUp.current = null;
    };
  }, []);

  const warn = useCallback(
    (message: string) => confirm({ title: t('dashboard@start-charging@alert-warning-title'), message, testID: 'charging.alert' }),
    [t],
  );
  const askForPlug = useCallback(() => warn(t('dashboard@start-charging@alert-please-connect-to-plug-title')), [t, warn]);
  const refuseBalance = useCallback(
    (current: number | null) =>
      warn(t('dashboard@start-charging@alert-insufficient-balance', { minimum: MINIMUM_BALANCE_TO_CHARGE, current: number(current ?? 0, 2) })),
    [t, warn],
  );

  const sendStart = useCallback(() => {
    attempt.current += 1;
    const mine = attempt.current;
    const release = () => {
      if (giveUp.current !== null) clearTimeout(giveUp.current);
      giveUp.current = null;
      busy.current = false;
      onStartPending(false);
    };
    busy.current = true;
    onStartPending(true);
    giveUp.current = setTimeout(() => {
      if (attempt.current !== mine) return;
      // Its reply, should it come after all, no longer holds the button.
      attempt.current += 1;
      release();
      toaster.error(t(SOMETHING_WENT_WRONG_KEY));
    }, START_REPLY_TIMEOUT_MS);
    emitRequest(SocketAction.RemoteStartCharging, { chargeTransactionId: transactionId }, (payload) => {
      const started = readStarted(payload);
      if (attempt.current === mine) {
        release();
        setIsCharging(started);
        void update();
        return;
      }
      // A start the button gave up on that did start: the charger's word still counts.
      if (started) {
        setIsCharging(true);
        void update();
      }
    });
  }, [transactionId, onStartPending, toaster, t, setIsCharging, update]);

  const onStart = useCallback(() => {
    if (state === ButtonStateEnum.NotConnected) {
      askForPlug();
      return;
    }
    if (busy.current) return;
    if (balance !== null && balance >= MINIMUM_BALANCE_TO_CHARGE) {
      sendStart();
      return;
    }
    busy.current = true;
    const decide = (fresh: WalletRecord | null | undefined) => {
      busy.current = false;
      if (!mounted.current) return;
      // Nothing read: the balance known before is all there is to go by.
      const current = fresh === undefined ? balance : balanceOf(fresh);
      if (current === null || current < MINIMUM_BALANCE_TO_CHARGE) {
        refuseBalance(current);
        return;
      }
      if (stateRef.current === ButtonStateEnum.NotConnected) askForPlug();
      else if (stateRef.current === ButtonStateEnum.ReadyToStart) sendStart();
    };
    updateBalance().then(decide, () => decide(undefined));
  }, [state, balance, askForPlug, refuseBalance, sendStart, updateBalance]);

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
