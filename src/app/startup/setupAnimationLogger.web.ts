import { loadMotionKit } from '../../components/motion';

/**
 * The animation library reports errors only, with its strict checks on. In the browser the library is
 * not part of the first load: it is configured once the page is idle, with the motion kit it comes in.
 */
export function setupAnimationLogger(): void {
  const configure = () => {
    loadMotionKit()
      .then(({ configureReanimatedLogger, ReanimatedLogLevel }) =>
        configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: true }),
      )
      .catch(() => undefined);
  };
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => void })
    .requestIdleCallback;
  if (idle) idle(configure, { timeout: 5000 });
  else setTimeout(configure, 2000);
}
