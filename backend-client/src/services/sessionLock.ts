type LockManager = {
  request: <T>(name: string, options: { mode: 'exclusive' }, callback: () => Promise<T>) => Promise<T>;
};

const SESSION_LOCK = 'ruvo-session-renewal';

const lockManager = (): LockManager | null => {
  const locks = (globalThis as { navigator?: { locks?: Partial<LockManager> } }).navigator?.locks;
  return locks && typeof locks.request === 'function' ? (locks as LockManager) : null;
};

/**
 * Runs `task` while holding the session lock that every open tab of the browser build shares (the Web
 * Locks API), so two tabs never renew the same session at once. Where the platform has no such lock
 * (the phones, one app instance), the task runs at once.
 */
export const withSessionLock = <T>(task: () => Promise<T>): Promise<T> => {
  const locks = lockManager();
  if (!locks) return task();
  return locks.request(SESSION_LOCK, { mode: 'exclusive' }, task);
};
