import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstInput } from '@/components/lazy';
import { preloadLists } from '@/components/lists';
import type { ScreenProps } from '@/navigation/routes/screenProps';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { helpers } from '@ruvo/backend-client';

import { ChargingModal } from '../ChargingModal';
import { HomeListVariant } from '../HomeListVariant';
import { HomeMapVariant } from '../HomeMapVariant';
import { useResumeRunningCharge } from './useResumeRunningCharge';

/**
 * The home tab: the stations on the map or in the list, the station sheet above either, and the
 * one-time return to a charge that is still running.
 */
export function HomeScreen(_props: ScreenProps<'HomeScreen'>) {
  const isMapView = useAppStateStore((state) => state.isMapView);
  useResumeRunningCharge();
  useEffect(
    () =>
      // The list view's code, asked for at the user's first input: the list is chosen by a press, so
      // it draws with little or no wait, and the first stations on the map never share the network
      // with it.
      afterFirstInput(() => {
        preloadLists().catch((error: unknown) =>
          helpers.log.notice('HomeScreen.preloadLists', error instanceof Error ? error.message : 'lists not preloaded'),
        );
      }),
    [],
  );

  return (
    <View testID="screen.HomeScreen" style={styles.screen}>
      <View testID={isMapView ? 'home.map' : 'home.list'} style={styles.root}>
        {isMapView ? <HomeMapVariant /> : <HomeListVariant />}
      </View>
      <ChargingModal />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the screen's frame: in the browser the stack lets a page grow past the window, which
  // would leave the list nothing to scroll (and draw every row).
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  root: { flex: 1 },
});
