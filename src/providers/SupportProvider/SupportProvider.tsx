import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState, type ReactNode } from 'react';

import { sdk } from '@ruvo/backend-client';

import { SupportContext } from './SupportContext';
import { emptySupport, parseSupportInfos, type SupportContextValue } from './supportInfos';

type LoadOutcome = 'loaded' | 'failed';

async function loadSupportInfos(): Promise<{ outcome: LoadOutcome; value?: SupportContextValue }> {
  const result = await sdk.requests.users.supportInfo.getSupportInfos().request();
  if (result.type !== 'success') return { outcome: 'failed' };
  const data: unknown = result.body?.data;
  const body = data && typeof data === 'object' ? (data as { body?: unknown }).body : undefined;
  const list = body && typeof body === 'object' ? (body as { supportInfos?: unknown }).supportInfos : undefined;
  return { outcome: 'loaded', value: parseSupportInfos(list) };
}

/**
 * Holds the operator's support lines, loaded once at start. A load that got no answer is tried
 * again whenever the device is (back) online, so the lines do not stay empty for the whole run.
 */
export function SupportProvider({ children }: { children?: ReactNode }) {
  const [support, setSupport] = useState<SupportContextValue>(emptySupport);

  useEffect(() => {
    let active = true;
    let state: 'loading' | LoadOutcome = 'loading';

    const load = async () => {
      state = 'loading';
      let outcome: LoadOutcome = 'failed';
      try {
        const loaded = await loadSupportInfos();
        outcome = loaded.outcome;
        if (active && loaded.value) setSupport(loaded.value);
      } catch {
        outcome = 'failed';
      }
      state = outcome;
    };

    void load();
    const unsubscribe = NetInfo.addEventListener((network) => {
      if (active && state === 'failed' && network.isConnected === true) void load();
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  return <SupportContext.Provider value={support}>{children}</SupportContext.Provider>;
}
