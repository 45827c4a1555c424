import { useEffect, useState } from 'react';

import { sdk, type PlugTypeRecord } from '@ruvo/backend-client';

/** The plug types of the backend, loaded once per mount; an empty list when the load fails. */
export function usePlugTypes(): { plugTypes: PlugTypeRecord[]; loading: boolean } {
  const [state, setState] = useState<{ plugTypes: PlugTypeRecord[]; loading: boolean }>({ plugTypes: [], loading: true });

  useEffect(() => {
    let live = true;
    void sdk.requests.stations.plugType
      .getPlugTypes()
      .request()
      .then((result) => {
        if (!live) return;
        const list = result.type === 'success' ? result.body?.data?.plugTypes : undefined;
        setState({ plugTypes: Array.isArray(list) ? list : [], loading: false });
      });
    return () => {
      live = false;
    };
  }, []);

  return state;
}
