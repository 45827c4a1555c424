import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDashboardLayout } from '@/components/layouts';
import { colors } from '@/components/theme';
import { useNavigation } from '@/navigation/handle';
import type { ScreenProps } from '@/navigation/routes/screenProps';
import { useAuthStore } from '@/providers/useAuthStore';
import { stationOfCharge, useChargingModalStore } from '@/screens/stations/chargeStart';
import { PowerTypeEnum, StationStatusEnum, type PlugRecord, type StationRecord } from '@ruvo/backend-client';

import { emitRequest } from '../userSocket';
import { ChargingPlug } from './ChargingPlug';
import { ChargingPower } from './ChargingPower';
import { ChargingStart } from './ChargingStart';
import { isConnectedStatus } from './connectedRule';
import { ConnectionLostModal } from './ConnectionLostModal';
import { sameId } from './ids';
import { PricingInfo } from './PricingInfo';
import { assignPayload, PLUG_COMMANDS, unassignPayload } from './session/commands';
import { useChargeTransaction } from './session/useChargeTransaction';
import { useLeaveGuard } from './session/useLeaveGuard';
import { usePlugNotifications } from './session/usePlugNotifications';
import { useStationFollow } from './session/useStationFollow';

export const FINISH_NAVIGATION_DELAY_MS = 100;
const LAYOUT_ARGS = { safeAreaView: false, withoutKeyboardDismiss: true };

/**
 * One open charge, live: its plug, figures, start and stop button and prices. The station is followed
 * for the plug's status, the user is assigned to the plug once it loads, and plug notifications keep
 * the connected flag. Once the charge has begun the screen cannot be left; when it ends (the
 * transaction finished or gone, or the plug freed after the start) the plug is unassigned, the charge
 * state reset and the bill shown.
 */
export function ChargingScreen({ route }: ScreenProps<'ChargingScreen'>) {
  const { chargeTransactionId } = route.params;
  const { navigation } = useNavigation();
  const { ScreenLayout } = useDashboardLayout(LAYOUT_ARGS);
  const insets = useSafeAreaInsets();
  const { transaction, isOver } = useChargeTransaction(chargeTransactionId);
  const setIsPlugConnected = useChargingModalStore((state) => state.setIsPlugConnected);
  const isCharging = useChargingModalStore((state) => state.isCharging);
  // The car of the charge as it stood when the screen was first shown; the finish resets the store.
  const [carId] = useState(() => useChargingModalStore.getState().carId);
  // The station as the sheet showed it when this charge was started there, if it was.
  const [pressedOn] = useState(() => stationOfCharge(chargeTransactionId));

  const latest = useRef({ transaction, station: null as StationRecord | null, plug: null as PlugRecord | null });
  const finishing = useRef(false);

  const applyPlugStatus = useCallback(
    (status: unknown) => {
      const connected = isConnectedStatus(status);
      if (connected !== null) setIsPlugConnected(connected);
    },
    [setIsPlugConnected],
  );

  const sendAssign = useCallback(
    (station: StationRecord, plug: PlugRecord) => {
      const user = useAuthStore.getState().user;
      if (!user) return;
      emitRequest(PLUG_COMMANDS.assign, assignPayload({ userId: user.id, carId, station, plug }, latest.current.transaction));
    },
    [carId],
  );

  const finish = useCallback(
    (withBill: boolean) => {
      const user = useAuthStore.getState().user;
      if (!user || finishing.current) return;
      finishing.current = true;
      const { station, plug } = latest.current;
      emitRequest(PLUG_COMMANDS.unassign, unassignPayload({ userId: user.id, carId, station, plug }));
      useChargingModalStore.getState().cleanup();
      setTimeout(() => {
        if (withBill) {
          navigation.clearHistoryAndNavigate('OrderBillScreen', { orderId: chargeTransactionId });
        } else {
          navigation.navigate('TabHomeScreen');
        }
      }, FINISH_NAVIGATION_DELAY_MS);
    },
    [carId, chargeTransactionId, navigation],
  );

  const { station, plug } = useStationFollow({
    transactionId: transaction?.id ?? null,
    stationId: transaction?.stationId ?? null,
    plugId: transaction?.plugId ?? null,
    onPlugStatus: applyPlugStatus,
    onFirstLoad: sendAssign,
  });

  useEffect(() => {
    latest.current = { transaction, station, plug };
  });

  const isActive = useCallback(
    () => useChargingModalStore.getState().isCharging || latest.current.transaction?.isStarted === true,
    [],
  );

  usePlugNotifications({
    station,
    plug,
    onPlugStatus: applyPlugStatus,
    onAvailable: (wasActive) => {
      if (wasActive) finish(true);
    },
    isActive,
  });

  useLeaveGuard(navigation, () => !isActive(), () => finish(false));

  useEffect(() => {
    if (isOver) finish(true);
  }, [isOver, finish]);

  // Until the station's own load answers, the plug card shows the plug from the sheet's station: its id
  // and address are known already. Everything that follows the plug's state waits for the load.
  const known = !station && pressedOn && transaction && sameId(pressedOn.id, transaction.stationId) ? pressedOn : null;
  const knownPlug = known?.plugs?.find((candidate) => sameId(candidate.id, transaction?.plugId)) ?? null;
  const powerType = plug?.plugType?.powerType;
  return (
    <ScreenLayout>
      <View testID="charging.screen" style={styles.root}>
        <StatusBar style="light" />
        {station?.status === StationStatusEnum.Disconnected ? (
          // Before the start the cover offers the way home, as the back key would.
          <ConnectionLostModal
            onBackToHome={isCharging || transaction?.isStarted ? undefined : () => finish(false)}
          />
        ) : null}
        {transaction ? (
          <ScrollView
            testID={`charging.transaction.${transaction.id}`}
            contentContainerStyle={{ paddingBottom: insets.bottom + 15 }}
          >
            <ChargingPlug station={knownPlug ? known : station} plug={knownPlug ?? plug} />
            <ChargingPower currentTransaction={transaction} />
            {powerType ? <ChargingStart isDcCharge={powerType === PowerTypeEnum.DC} currentTransaction={transaction} /> : null}
            <PricingInfo currentTransaction={transaction} isDcCharge={powerType === PowerTypeEnum.DC} />
          </ScrollView>
        ) : (
          <View testID="charging.waiting" style={styles.waiting}>
            <ActivityIndicator size="large" color={colors.green} />
          </View>
        )}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary },
  waiting: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
