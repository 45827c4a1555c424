import { useCallback, useEffect, useRef, useState } from 'react';

import { useNavigation } from '@/navigation/handle';
import type { DashboardStackParamList } from '@/navigation/routeNames';
import { useChargingOrder } from '@/providers/ChargingOrderProvider';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { initChargeTransaction } from '@/screens/stations/chargeStart';
import type { TranslationKey } from '@/translations';
import { log, type ApiRequest, type ChargeTransactionRecord, type PlugRecord, type StationRecord } from '@ruvo/backend-client';

import { checkStationAndPlug, findOpenTransaction, SOMETHING_WENT_WRONG, type ChargerIds } from './chargeFromQrSteps';
import { readQrId } from './readQrIds';

/** The pause between the transaction's creation and the charging screen. */
export const OPEN_CHARGING_DELAY_MS = 100;

export type ChargeFromQrStep =
  | { type: 'loading' }
  | { type: 'error'; message: TranslationKey }
  | { type: 'confirm'; station: StationRecord; plug: PlugRecord };

export type ChargeFromQrParams = DashboardStackParamList['ChargingFromQrScreen'];

/**
 * Turns a charger's ids into an open charge and the charging screen. Each new set of parameters
 * starts a new run and ends the one before: its station request is aborted, a transaction it is
 * creating is waited for (and counts as this user's open one), and nothing it does later shows.
 * On the link road the driver confirms the station and plug before anything is created; the scan
 * road goes straight on.
 */
export function useChargeFromQr(params: ChargeFromQrParams) {
  const { navigation } = useNavigation();
  const { orders, appendTransaction } = useChargingOrder();
  const isBusinessView = useAppStateStore((state) => state.isBusinessView);
  const [step, setStep] = useState<ChargeFromQrStep>({ type: 'loading' });

  const runRef = useRef(0);
  const stationRequestRef = useRef<ApiRequest<unknown> | null>(null);
  const creationRef = useRef<Promise<ChargeTransactionRecord | null> | null>(null);
  const createdRef = useRef<ChargeTransactionRecord[]>([]);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ordersRef = useRef(orders);
  const readyIdsRef = useRef<ChargerIds | null>(null);

  useEffect(() => {
    ordersRef.current = orders;
  }, [orders]);

  const stopRun = useCallback(() => {
    runRef.current += 1;
    stationRequestRef.current?.abort();
    stationRequestRef.current = null;
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = null;
    readyIdsRef.current = null;
  }, []);

  useEffect(() => stopRun, [stopRun]);

  const goHome = useCallback(() => {
    stopRun();
    if (navigation.canGoBack()) navigation.goBack();
    navigation.clearHistoryAndNavigate('TabHomeScreen');
  }, [navigation, stopRun]);

  const openCharging = useCallback(
    (run: number, transactionId: number) => {
      timerRef.current = setTimeout(() => {
        if (run === runRef.current) navigation.replace('ChargingScreen', { chargeTransactionId: transactionId });
      }, OPEN_CHARGING_DELAY_MS);
    },
    [navigation],
  );

  const create = useCallback(
    async (run: number, ids: ChargerIds) => {
      setStep({ type: 'loading' });
      const creation = initChargeTransaction({ carId: null, ...ids });
      creationRef.current = creation;
      const record = await creation;
      if (creationRef.current === creation) creationRef.current = null;
      if (record) {
        // Appended even when a newer run took over: it is this user's open transaction all the same.
        createdRef.current.push(record);
        appendTransaction(record);
      }
      if (run !== runRef.current) return;
      if (!record) {
        setStep({ type: 'error', message: SOMETHING_WENT_WRONG });
        return;
      }
      openCharging(run, record.id);
    },
    [appendTransaction, openCharging],
  );

  const stationId = params?.stationId;
  const plugId = params?.plugId;
  const scanned = params?.scanned === true;

  useEffect(() => {
    stopRun();
    const run = runRef.current;
    const current = () => run === runRef.current;
    const fail = (message: TranslationKey) => {
      if (current()) setStep({ type: 'error', message });
    };
    // Ids from a charger link's path: a segment that is no id arrives as NaN, and zero is no id either.
    const ids = { stationId: readQrId(stationId), plugId: readQrId(plugId) };

    const start = async () => {
      setStep({ type: 'loading' });
      if (ids.stationId === null || ids.plugId === null) {
        goHome();
        return;
      }
      const charger = { stationId: ids.stationId, plugId: ids.plugId };
      if (isBusinessView) {
        fail('qr-scan@business-view');
        return;
      }
      // A creation of an earlier run is waited for, so that one code never makes two transactions.
      if (creationRef.current) await creationRef.current.catch(() => null);
      if (!current()) return;
      const open = findOpenTransaction([...ordersRef.current, ...createdRef.current], charger);
      if (open) {
        openCharging(run, open.id);
        return;
      }
      const outcome = await checkStationAndPlug(charger, (request) => {
        stationRequestRef.current = request;
      });
      if (!current() || outcome.type === 'aborted') return;
      if (outcome.type === 'failed') {
        fail(outcome.message);
        return;
      }
      if (!scanned) {
        readyIdsRef.current = charger;
        setStep({ type: 'confirm', station: outcome.station, plug: outcome.plug });
        return;
      }
      await create(run, charger);
    };

    start().catch((error: unknown) => {
      log.error('ChargingFromQrScreen.run', error instanceof Error ? error.name : typeof error);
      fail(SOMETHING_WENT_WRONG);
    });
    // A run per set of parameters; the view flag is read as it stands when the run starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stationId, plugId, scanned]);

  const confirm = useCallback(() => {
    const ids = readyIdsRef.current;
    if (!ids) return;
    readyIdsRef.current = null;
    const run = runRef.current;
    create(run, ids).catch((error: unknown) => {
      log.error('ChargingFromQrScreen.confirm', error instanceof Error ? error.name : typeof error);
      if (run === runRef.current) setStep({ type: 'error', message: SOMETHING_WENT_WRONG });
    });
  }, [create]);

  return { step, confirm, goHome };
}
