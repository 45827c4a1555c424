import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

/** The animation library reports errors only, with its strict checks on. */
export function setupAnimationLogger(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: true });
}
