export { useTriggerApiCall, buildTrigger, ERROR_KEY_PREFIX, SOMETHING_WENT_WRONG_KEY } from './useTriggerApiCall';
export type { Trigger, TriggerHandlers } from './useTriggerApiCall';
