import { failed, loaded, useLoad, type Load } from '@/components/api';
import { sdk, type PlugTypeRecord, type RequestResult } from '@ruvo/backend-client';


const loadPlugTypes: Load<PlugTypeRecord[]> = async (send) => {
  const result = await send(sdk.requests.stations.plugType.getPlugTypes());
  const list = result.type === 'success' ? result.body?.data?.plugTypes : undefined;
  return Array.isArray(list) ? loaded(list) : failed(result);
};

const NONE: PlugTypeRecord[] = [];

/** The plug types of the backend, loaded once per mount (and again on `retry`); none while the load fails. */
export function usePlugTypes(): {
  plugTypes: PlugTypeRecord[];
  loading: boolean;
  failure: { result: RequestResult<unknown> | null } | null;
  retry: () => void;
} {
  const state = useLoad(loadPlugTypes);
  return {
    plugTypes: state.status === 'loaded' ? state.value : NONE,
    loading: state.status === 'loading',
    failure: state.status === 'failed' ? { result: state.failure } : null,
    retry: state.retry,
  };
}
