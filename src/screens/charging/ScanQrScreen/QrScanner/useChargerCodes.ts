import { useCallback, useEffect, useRef } from 'react';

import { log } from '@ruvo/backend-client';

import { extractQrCode, RESULT_PLUG_SCAN_QR } from '../extractQrCode';

/** The pause between a charger code read and the opening of the charge screen. */
export const OPEN_DELAY_MS = 100;
/** How long after that opening further codes are ignored. */
export const SCAN_GUARD_MS = 2000;

export type ChargerIds = { stationId: number; plugId: number };

/** The first charger code among `texts` (empty ones dropped) with its ids, or null. */
export function firstChargerCode(texts: readonly string[]): { text: string; ids: ChargerIds } | null {
  for (const text of texts) {
    if (!text) continue;
    const result = extractQrCode(text);
    if (result.type === RESULT_PLUG_SCAN_QR) return { text, ids: result.params };
  }
  return null;
}

/**
 * The scanner's handler of the codes in view. The first charger code sets a guard, calls
 * `beforeOpen` (the torch goes off) and `open` 100 ms later; the guard is released 2000 ms after
 * that, and every code read meanwhile is ignored. Codes of any other form are ignored silently.
 * The timers go with the scanner.
 */
export function useChargerCodes({ beforeOpen, open }: { beforeOpen: () => void; open: (ids: ChargerIds) => void }) {
  const guardRef = useRef(false);
  const timersRef = useRef<ReturnType<typeof setTimeout>[]>([]);
  const openRef = useRef(open);
  const beforeOpenRef = useRef(beforeOpen);

  useEffect(() => {
    openRef.current = open;
    beforeOpenRef.current = beforeOpen;
  }, [open, beforeOpen]);

  useEffect(
    () => () => {
      timersRef.current.forEach(clearTimeout);
      timersRef.current = [];
    },
    [],
  );

  return useCallback((texts: string[]) => {
    const code = firstChargerCode(texts);
    if (!code || guardRef.current) return;
    const { text, ids } = code;
    log.info(`QR code scanned successfully: ${text}`);
    guardRef.current = true;
    beforeOpenRef.current();
    const openTimer = setTimeout(() => {
      openRef.current(ids);
      const releaseTimer = setTimeout(() => {
        guardRef.current = false;
      }, SCAN_GUARD_MS);
      timersRef.current.push(releaseTimer);
    }, OPEN_DELAY_MS);
    timersRef.current.push(openTimer);
  }, []);
}
