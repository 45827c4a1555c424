import { useEffect, useRef } from 'react';

import { onMessage, SocketAction } from '@/screens/charging/userSocket';
import { PlugStatusEnum, type PlugRecord, type StationRecord } from '@ruvo/backend-client';

import { sameId } from '../ids';

type Options = {
  station: StationRecord | null;
  plug: PlugRecord | null;
  /** The reported status, for the connected flag. */
  onPlugStatus: (status: unknown) => void;
  /** The plug reported Available: `wasActive` tells whether a charge was under way just before. */
  onAvailable: (wasActive: boolean) => void;
  /** Whether a charge is under way now: asked before the status is applied. */
  isActive: () => boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Listens on the user websocket for the status of this station's connector. Requests of another action,
 * station or connector, and any that arrive before the station and plug are loaded, are ignored; none
 * is answered.
 */
export function usePlugNotifications({ station, plug, onPlugStatus, onAvailable, isActive }: Options): void {
  const callbacks = useRef({ onPlugStatus, onAvailable, isActive });
  useEffect(() => {
    callbacks.current = { onPlugStatus, onAvailable, isActive };
  });
  const stationId = station?.id ?? null;
  const connectorId = plug?.connectorId ?? null;

  useEffect(
    () =>
      onMessage((action, payload) => {
        if (action !== SocketAction.PlugStatusNotification || !isRecord(payload)) return;
        if (stationId === null || connectorId === null) return;
        if (!sameId(payload.stationId, stationId) || !sameId(payload.connectorId, connectorId)) return;
        const wasActive = callbacks.current.isActive();
        callbacks.current.onPlugStatus(payload.status);
        if (payload.status === PlugStatusEnum.Available) callbacks.current.onAvailable(wasActive);
      }),
    [stationId, connectorId],
  );
}
