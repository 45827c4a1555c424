export { POLL_INTERVAL_MS, usePoll } from './usePoll';
