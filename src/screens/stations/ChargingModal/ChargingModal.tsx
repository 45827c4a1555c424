import { useCallback, useEffect, useRef, useState } from 'react';

import type { BottomSheetHandle } from '../../../components/BottomSheetWrapper';
import { useNavigation } from '../../../navigation/handle';
import { useChargingOrder } from '../../../providers/ChargingOrderProvider';
import { initChargeTransaction, useChargingModalStore } from '../chargeStart';
import { NavigationView } from '../NavigationView';
import { PlugGroupView } from './PlugGroupView';
import { SheetFrame } from './SheetFrame';
import { useStation } from './useStation';

export const SNAP_POINTS = [550];
/** Between a created transaction and the charging screen. */
export const NAVIGATE_DELAY_MS = 100;

/**
 * The dark station sheet of the home screen: the chosen station's plugs and directions. A tap on a
 * free plug creates the charge transaction, hands it to the open charge transactions and opens the
 * charging screen.
 */
export function ChargingModal() {
  const { navigation } = useNavigation();
  const { appendTransaction } = useChargingOrder();
  const isModalOpened = useChargingModalStore((state) => state.isModalOpened);
  const setIsModalOpened = useChargingModalStore((state) => state.setIsModalOpened);
  const { station } = useStation();
  const [chosenPlugId, setChosenPlugId] = useState<number | null>(null);
  const inFlight = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);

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
      const record = await initChargeTransaction({ carId: null, stationId, plugId });
      inFlight.current = false;
      setChosenPlugId(null);
      if (!record) return;
      appendTransaction(record);
      setTimeout(() => {
        useChargingModalStore.getState().setIsModalOpened(false);
        navigation.navigate('ChargingScreen', { chargeTransactionId: record.id });
      }, NAVIGATE_DELAY_MS);
    },
    [appendTransaction, navigation],
  );

  return (
    <SheetFrame ref={sheet} snapPoints={SNAP_POINTS} isDarkMode onClose={onClose} testID="station-sheet">
      {station ? (
        <>
          <PlugGroupView station={station} chosenPlugId={chosenPlugId} onPlugChoose={onPlugChoose} />
          <NavigationView station={station} />
        </>
      ) : null}
    </SheetFrame>
  );
}
