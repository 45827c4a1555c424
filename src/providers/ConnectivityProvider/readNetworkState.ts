import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

export type NetworkReading = { type: string; connected: boolean };

let configured = false;

/**
 * The app reads only whether the device is connected; the backend's own ping tells whether it can be
 * reached. In the browser the facility would also probe the page's host with requests of its own at
 * every reading, which only compete with the start-up's requests, so that probe is turned off there.
 * Also in the browser, the facility follows the connection's own change events where the browser has
 * them, and those do not always come when the page goes offline or back online; the window's events
 * always do, so each of them takes a fresh reading, which every subscriber (and the next one-time
 * query) then gets.
 * Called at start-up, before anything subscribes: a later change of settings would drop the
 * subscriptions already made.
 */
export function configureNetworkReadings(scope: Pick<Window, 'addEventListener'> | undefined = browserWindow()): void {
  if (configured) return;
  configured = true;
  if (Platform.OS !== 'web') return;
  NetInfo.configure({ reachabilityShouldRun: () => false });
  const refresh = () => {
    NetInfo.refresh().catch(() => undefined);
  };
  scope?.addEventListener('online', refresh);
  scope?.addEventListener('offline', refresh);
}

function browserWindow(): Pick<Window, 'addEventListener'> | undefined {
  const scope = globalThis as unknown as Partial<Window>;
  return typeof scope.addEventListener === 'function' ? (scope as Window) : undefined;
}

/** A state in which the facility cannot tell counts as not connected. */
export function toReading(state: NetInfoState): NetworkReading {
  return { type: String(state.type), connected: state.isConnected === true };
}

/**
 * One reading of the current network state. On iOS the one-time query may answer with a stale
 * state, so the first state a change subscription delivers is taken instead.
 */
export function readNetworkState(): Promise<NetworkReading> {
  if (Platform.OS !== 'ios') return NetInfo.fetch().then(toReading);
  return new Promise((resolve) => {
    let done = false;
    let unsubscribe: (() => void) | null = null;
    unsubscribe = NetInfo.addEventListener((state) => {
      if (done) return;
      done = true;
      resolve(toReading(state));
      unsubscribe?.();
    });
    if (done) unsubscribe();
  });
}
