import { useCallback, useState } from 'react';

import { useLatest } from '@/components/api/useLoad';
import { sdk } from '@ruvo/backend-client';

export type ServerHealthyStatus = {
  loading: boolean;
  isHealthy: boolean;
  checkServerHealthyStatus: () => Promise<void>;
};

/**
 * The backend's health by the users group's ping. The latest probe asked for decides: an earlier
 * one that answers after it is dropped, and so is any that answers once the gate has gone.
 */
export function useServerHealthyStatus(): ServerHealthyStatus {
  const [loading, setLoading] = useState(true);
  const [isHealthy, setIsHealthy] = useState(true);
  // The ping sends its own request, so an earlier probe cannot be aborted, only dropped.
  const latest = useLatest(false);

  const checkServerHealthyStatus = useCallback(async () => {
    const turn = latest.begin();
    let healthy: boolean;
    try {
      healthy = (await sdk.requests.users.ping()) === true;
    } catch {
      healthy = false;
    }
    if (!turn.current) return;
    setIsHealthy(healthy);
    setLoading(false);
  }, [latest]);

  return { loading, isHealthy, checkServerHealthyStatus };
}
