import { useCallback, useEffect, useRef, useState } from 'react';

import { errorCodeTexts, LoadFailed } from '@/components/api';
import type { BottomSheetHandle } from '@/components/BottomSheetWrapper';
import { afterFirstInput, lazy } from '@/components/lazy';
import { useNavigation } from '@/navigation/handle';
import { useChargingOrder } from '@/providers/ChargingOrderProvider';
import { useToaster } from '@/providers/ToasterProvider';
import { useTranslation } from '@/translations';
import { helpers } from '@ruvo/backend-client';

import { createChargeTransaction, rememberStationOfCharge, useChargingModalStore } from '../chargeStart';
import { SheetFrame } from './SheetFrame';
import { useStation } from './useStation';

export const SNAP_POINTS = [550];

// The plugs and directions: the browser asks for their code at the user's first input (a marker
// press is one), so it arrives beside the station's own load instead of delaying the first stations.
const StationSheetBody = lazy(() => import('./StationSheetBody'));

/** Between a created transaction and the charging screen. */
export const NAVIGATE_DELAY_MS = 100;

/**
 * The dark station sheet of the home screen: the chosen station's plugs and directions. A tap on a
 * free plug creates the charge transaction, hands it to the open charge transactions and opens the
 * charging screen; a transaction that cannot be created is told as an error toast.
 */
export function ChargingModal() {
  const { navigation } = useNavigation();
  const { t } = useTranslation();
  const toaster = useToaster();
  const { appendTransaction } = useChargingOrder();
  const isModalOpened = useChargingModalStore((state) => state.isModalOpened);
  const setIsModalOpened = useChargingModalStore((state) => state.setIsModalOpened);
  const { station, failure, retry } = useStation();
  const [chosenPlugId, setChosenPlugId] = useState<number | null>(null);
  const inFlight = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);

  useEffect(
    () =>
      afterFirstInput(() => {
        StationSheetBody.preload().catch((error: unknown) =>
          helpers.log.notice('ChargingModal.preload', error instanceof Error ? error.message : 'sheet not preloaded'),
        );
      }),
    [],
  );

  useEffect(() => {
    if (isModalOpened) sheet.current?.open();
    else sheet.current?.close();
  }, [isModalOpened]);

  const onClose = useCallback(() => {
    if (useChargingModalStore.getState().isModalOpened) setIsModalOpened(false);
  }, [setIsModalOpened]);

  const onPlugChoose = useCallback(
    async (plugId: number) => {
      const { stationId, clearCharge } = useChargingModalStore.getState();
      if (inFlight.current || stationId === null) return;
      inFlight.current = true;
      setChosenPlugId(plugId);
      // A new charge carries nothing of an earlier one (its car, its flags), whoever started that.
      clearCharge();
      const creation = await createChargeTransaction({ carId: null, stationId, plugId });
      inFlight.current = false;
      setChosenPlugId(null);
      if (creation.type !== 'created') {
        // The sheet stays as it is, its plugs pressable again, so the driver may simply try again.
        toaster.error(errorCodeTexts(creation.errorCodes, t).join('\n'));
        return;
      }
      const { record } = creation;
      // The charging screen shows the plug from the station the driver pressed it on until its own load answers.
      if (station) rememberStationOfCharge(record.id, station);
      appendTransaction(record);
      setTimeout(() => {
        useChargingModalStore.getState().setIsModalOpened(false);
        navigation.navigate('ChargingScreen', { chargeTransactionId: record.id });
      }, NAVIGATE_DELAY_MS);
    },
    [appendTransaction, navigation, station, t, toaster],
  );

  return (
    <SheetFrame ref={sheet} snapPoints={SNAP_POINTS} isDarkMode onClose={onClose} testID="station-sheet">
      {station ? (
        <StationSheetBody station={station} chosenPlugId={chosenPlugId} onPlugChoose={onPlugChoose} />
      ) : failure ? (
        <LoadFailed testID="station-sheet.failed" failure={failure.result} onRetry={retry} placement="foot" />
      ) : null}
    </SheetFrame>
  );
}
