import { redact, redactText } from './redact';

export const LogLevelEnum = {
  Debug: 'debug',
  Info: 'info',
  Notice: 'notice',
  Error: 'error',
  Fatal: 'fatal',
} as const;
export type LogLevelEnum = (typeof LogLevelEnum)[keyof typeof LogLevelEnum];

const RANK: Record<LogLevelEnum, number> = { debug: 0, info: 1, notice: 2, error: 3, fatal: 4 };

/** Where log lines go; the console by default. */
export type LogSink = (level: LogLevelEnum, text: string, values: unknown[]) => void;

const consoleSink: LogSink = (level, text, values) => {
  switch (level) {
    case 'debug':
      console.debug(text, ...values);
      return;
    case 'info':
    case 'notice':
      console.info(`[${level}]`, text, ...values);
      return;
    case 'error':
      console.warn('[error]', text, ...values);
      return;
    case 'fatal':
      console.error('[fatal]', text, ...values);
      return;
    default: {
      const never: never = level;
      return never;
    }
  }
};

let minLevel: LogLevelEnum = 'debug';
let sink: LogSink = consoleSink;

const write = (level: LogLevelEnum, text: string, values: unknown[]): void => {
  if (RANK[level] < RANK[minLevel]) return;
  try {
    sink(level, redactText(text), values.map((v) => redact(v)));
  } catch {
    // A failing sink must never break the caller.
  }
};

/** The levelled logger. Every line is scrubbed of tokens, passwords, codes, phones and e-mails. */
export const log = {
  debug: (text: string, ...values: unknown[]): void => write('debug', text, values),
  info: (text: string, ...values: unknown[]): void => write('info', text, values),
  notice: (text: string, ...values: unknown[]): void => write('notice', text, values),
  error: (text: string, ...values: unknown[]): void => write('error', text, values),
  fatal: (text: string, ...values: unknown[]): void => write('fatal', text, values),
  /** Lines below this level are dropped. */
  setLevel: (level: LogLevelEnum): void => {
    minLevel = level;
  },
  getLevel: (): LogLevelEnum => minLevel,
  /** Replaces the output; `null` restores the console. */
  setSink: (next: LogSink | null): void => {
    sink = next ?? consoleSink;
  },
};
