/**
 * Runs `load` on the first call and hands every later call the same promise; after a failure the next
 * call runs it again (a chunk the browser could not fetch is asked for anew).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
