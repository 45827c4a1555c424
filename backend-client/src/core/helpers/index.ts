import { log } from './log';
import { pad } from './pad';

export { log, LogLevelEnum } from './log';
export type { LogSink } from './log';
export { pad } from './pad';
export { redact, redactText } from './redact';

export const helpers = { log, pad };
