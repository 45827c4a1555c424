import { PlugStatusEnum } from '@ruvo/backend-client';

/**
 * The statuses of a plug that is in the car: about to charge, charging, paused by the car or by the
 * charger (it can resume and still bills), or finishing.
 */
const CONNECTED: ReadonlySet<string> = new Set([
  PlugStatusEnum.Preparing,
  PlugStatusEnum.Charging,
  PlugStatusEnum.SuspendedEVSE,
  PlugStatusEnum.SuspendedEV,
  PlugStatusEnum.Finishing,
]);

const KNOWN: ReadonlySet<string> = new Set(Object.values(PlugStatusEnum));

/**
 * Whether a reported plug status means the plug is connected; null for a value that is no plug status
 * at all, which changes nothing.
 */
export function isConnectedStatus(status: unknown): boolean | null {
  if (typeof status !== 'string' || !KNOWN.has(status)) return null;
  return CONNECTED.has(status);
}
