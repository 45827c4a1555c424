export const REOPEN_DELAY_MS = 500;
export const MAX_REOPEN_DELAY_MS = 30_000;

/**
 * How long to wait before the reopen that follows `attempt` earlier failed ones (0 for the first):
 * 500 ms first, then twice as long each time, with the later waits spread over their upper half at
 * random so that many phones dropped together do not all come back at once; never above 30 s.
 */
export function reopenDelay(attempt: number, random: () => number = Math.random): number {
  if (attempt <= 0) return REOPEN_DELAY_MS;
  const ceiling = Math.min(MAX_REOPEN_DELAY_MS, REOPEN_DELAY_MS * 2 ** Math.min(attempt, 16));
  const share = Math.min(1, Math.max(0, random()));
  return Math.round(ceiling / 2 + (ceiling / 2) * share);
}
