export { POLL_INTERVAL_MS, usePoll } from './usePoll';
export type { Poll, PollLoad, Turn } from './usePoll';
