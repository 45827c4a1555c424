import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, type ReactNode } from 'react';

import { failed, loaded, useLoad, type Load } from '@/components/api/useLoad';
import { sdk } from '@ruvo/backend-client';

import { SupportContext } from './SupportContext';
import { emptySupport, parseSupportInfos, type SupportContextValue } from './supportInfos';

/** The support lines; an answer without a list loads none (the lines stay empty). */
const loadSupportInfos: Load<SupportContextValue | undefined> = async (send) => {
  const result = await send(sdk.requests.users.supportInfo.getSupportInfos());
  if (result.type !== 'success') return failed(result);
  const data: unknown = result.body?.data;
  const body = data && typeof data === 'object' ? (data as { body?: unknown }).body : undefined;
  const list = body && typeof body === 'object' ? (body as { supportInfos?: unknown }).supportInfos : undefined;
  return loaded(parseSupportInfos(list));
};

/**
 * Holds the operator's support lines, loaded once at start. A load that got no answer is tried
 * again whenever the device is (back) online, so the lines do not stay empty for the whole run.
 */
export function SupportProvider({ children }: { children?: ReactNode }) {
  const support = useLoad(loadSupportInfos);
  const { retry } = support;
  // Read by the one network listener; cleared as soon as a retry is asked for, so a second online
  // event before the next draw asks nothing more.
  const failedRef = useRef(false);

  useEffect(() => {
    failedRef.current = support.status === 'failed';
  }, [support.status]);

  useEffect(
    () =>
      NetInfo.addEventListener((network) => {
        if (!failedRef.current || network.isConnected !== true) return;
        failedRef.current = false;
        retry();
      }),
    [retry],
  );

  return <SupportContext.Provider value={support.value ?? emptySupport}>{children}</SupportContext.Provider>;
}
