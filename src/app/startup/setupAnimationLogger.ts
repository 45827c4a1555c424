import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import type { SetupAnimationLogger } from './setupAnimationLogger.types';

/** The animation library reports errors only, with its strict checks on. */
export const setupAnimationLogger: SetupAnimationLogger = () => {
  configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: true });
};
