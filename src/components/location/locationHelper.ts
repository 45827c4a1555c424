import * as Location from 'expo-location';

import { log } from '@ruvo/backend-client';

import { grantedLocationPermission } from './permissionState';

export type Position = { coords: { latitude: number; longitude: number; accuracy: number | null } };

export type DetectLocationOptions = {
  /** How long to wait for a fix before giving up with no position; 5 s when not given. */
  timeoutMs?: number;
};

const DEFAULT_TIMEOUT_MS = 5000;

export class LocationPermissionError extends Error {
  constructor() {
    super('Location permission not granted');
    this.name = 'LocationPermissionError';
  }
}

function toPosition(value: unknown): Position | undefined {
  const coords = (value as { coords?: Record<string, unknown> } | null | undefined)?.coords;
  if (!coords) return undefined;
  const { latitude, longitude, accuracy } = coords;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { coords: { latitude, longitude, accuracy: typeof accuracy === 'number' && Number.isFinite(accuracy) ? accuracy : null } };
}

async function ensurePermission(): Promise<boolean> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current?.granted) return true;
  if (current && current.canAskAgain === false) return false;
  const asked = await Location.requestForegroundPermissionsAsync();
  return asked?.granted === true;
}

/**
 * One position of the device. Rejects with `LocationPermissionError` when the permission is refused;
 * resolves to undefined when no fix arrives in time or the platform has none to give.
 */
async function detectLocation({ timeoutMs = DEFAULT_TIMEOUT_MS }: DetectLocationOptions = {}): Promise<Position | undefined> {
  if (!(await ensurePermission())) throw new LocationPermissionError();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), Math.max(0, timeoutMs));
  });
  try {
    const fix = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }).then(toPosition, (error: unknown) => {
      log.notice('No position from the location service', error instanceof Error ? error.message : undefined);
      return undefined;
    });
    return await Promise.race([fix, timeout]);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/**
 * Calls back with each new position while subscribed; returns the function that ends the
 * subscription (also when called before the platform's subscription has started). Without the
 * permission nothing is watched.
 */
function addPositionChangeListener(callback: (position: Position) => void): () => void {
  let ended = false;
  let subscription: { remove: () => void } | undefined;
  void (async () => {
    try {
      const granted = grantedLocationPermission() ?? (await Location.getForegroundPermissionsAsync())?.granted === true;
      if (ended || !granted) return;
      const started = await Location.watchPositionAsync({ accuracy: Location.Accuracy.Balanced, distanceInterval: 10 }, (value) => {
        const position = toPosition(value);
        if (!ended && position) callback(position);
      });
      if (ended) started?.remove();
      else subscription = started;
    } catch (error) {
      log.notice('Position changes unavailable', error instanceof Error ? error.message : undefined);
    }
  })();
  return () => {
    ended = true;
    subscription?.remove();
    subscription = undefined;
  };
}

export const locationHelper = { detectLocation, addPositionChangeListener };
export { detectLocation, addPositionChangeListener };
