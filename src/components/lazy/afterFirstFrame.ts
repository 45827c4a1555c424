/**
 * Runs `task` once the frame now being prepared has been drawn: work that the first look of a screen
 * does not need (code for later, the map's tiles) then waits for that frame instead of holding it
 * back. Yields a cancel function for the effect that scheduled it.
 */
export function afterFirstFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  // A frame callback runs just before the frame is drawn; a timer set from it runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
