import { useCallback, useEffect, useRef, useState } from 'react';

import { sdk } from '@ruvo/backend-client';

export type ServerHealthyStatus = {
  loading: boolean;
  isHealthy: boolean;
  checkServerHealthyStatus: () => Promise<void>;
};

/** The backend's health by the users group's ping; the latest probe to finish decides. */
export function useServerHealthyStatus(): ServerHealthyStatus {
  const [loading, setLoading] = useState(true);
  const [isHealthy, setIsHealthy] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const checkServerHealthyStatus = useCallback(async () => {
    let healthy: boolean;
    try {
      healthy = (await sdk.requests.users.ping()) === true;
    } catch {
      healthy = false;
    }
    if (!mounted.current) return;
    setIsHealthy(healthy);
    setLoading(false);
  }, []);

  return { loading, isHealthy, checkServerHealthyStatus };
}
