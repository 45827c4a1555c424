import { dashboardScreens } from '@/navigation/routes/dashboardScreens';
import { useChargingModalStore } from '@/screens/stations/chargeStart';
import { helpers } from '@ruvo/backend-client';

/**
 * Starts loading the charging screen's code, and its header's balance button with it, when a station's
 * sheet opens: a press on a free plug goes on to that screen, which then draws whole in its first frame
 * and waits only for the charge to start, not for the code as well.
 */
export function setupChargingScreenPreload(): void {
  const { screen, actionButton } = dashboardScreens.common.ChargingScreen;
  // Only a sheet opening asks: the store changes many times while one sheet stays open.
  const unsubscribe = useChargingModalStore.subscribe((state, previous) => {
    if (!state.isModalOpened || previous.isModalOpened) return;
    Promise.all([screen.preload(), actionButton.preload()]).then(unsubscribe, (error: unknown) =>
      // Not loaded now: the next sheet asks again, and the screen itself loads it on first use.
      helpers.log.notice('startup.chargingPreload', error instanceof Error ? error.message : 'charging screen not preloaded'),
    );
  });
}
