import { StyleSheet, View } from 'react-native';

import type { ScreenComponentProps } from '../../../navigation/routes';
import { useAppStateStore } from '../../../providers/useAppStateStore';
import { ChargingModal } from '../ChargingModal';
import { HomeListVariant } from '../HomeListVariant';
import { HomeMapVariant } from '../HomeMapVariant';
import { useResumeRunningCharge } from './useResumeRunningCharge';

/**
 * The home tab: the stations on the map or in the list, the station sheet above either, and the
 * one-time return to a charge that is still running.
 */
export function HomeScreen(_props: ScreenComponentProps) {
  const isMapView = useAppStateStore((state) => state.isMapView);
  useResumeRunningCharge();

  return (
    <View testID="screen.HomeScreen" style={styles.root}>
      <View testID={isMapView ? 'home.map' : 'home.list'} style={styles.root}>
        {isMapView ? <HomeMapVariant /> : <HomeListVariant />}
      </View>
      <ChargingModal />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
