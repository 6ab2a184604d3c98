import { scrubSecrets } from './token-scrubber';

export enum LogLevel {
  none = 0,
  debug = 1,
  info = 2,
  warning = 3,
  error = 4,
}

export type LogSeverity = 'debug' | 'info' | 'error';

export interface LogLine {
  readonly severity: LogSeverity;
  readonly message: string;
  readonly time: number;
}

type LogListener = (line: LogLine) => void;

const severityRank: Record<LogSeverity, LogLevel> = {
  debug: LogLevel.debug,
  info: LogLevel.info,
  error: LogLevel.error,
};

function admits(level: LogLevel, severity: LogSeverity): boolean {
  if (level === LogLevel.none) return false;
  return severityRank[severity] >= level;
}

const consoleWriters: Record<LogSeverity, (text: string) => void> = {
  // biome-ignore lint/suspicious/noConsole: the logger is the one place that writes to the console
  debug: (text) => console.debug(text),
  // biome-ignore lint/suspicious/noConsole: the logger is the one place that writes to the console
  info: (text) => console.info(text),
  // biome-ignore lint/suspicious/noConsole: the logger is the one place that writes to the console
  error: (text) => console.error(text),
};

const boxTitles: Record<LogSeverity, string> = { debug: '🐛 DEBUG', info: '💡 INFO', error: '⛔ ERROR' };

function boxed(severity: LogSeverity, message: string): string {
  const rule = '─'.repeat(40);
  const body = message
    .split('\n')
    .map((row) => `│ ${row}`)
    .join('\n');
  return `┌${rule}\n│ ${boxTitles[severity]}\n├${rule}\n${body}\n└${rule}`;
}

const listeners = new Set<LogListener>();

/**
 * The console facade. Lines reach the console only in development builds; every line is scrubbed of
 * credentials first, whatever its destination.
 */
export const Logger = {
  logLevel: LogLevel.debug as LogLevel,
  writesToConsole: import.meta.env?.DEV ?? false,

  d(message: unknown): void {
    write('debug', message);
  },
  i(message: unknown): void {
    write('info', message);
  },
  e(message: unknown): void {
    write('error', message);
  },

  /** Observes written lines (the in-app log monitor and tests); returns the way to stop. */
  listen(listener: LogListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function describeForLog(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function write(severity: LogSeverity, raw: unknown): void {
  if (!admits(Logger.logLevel, severity)) return;
  const message = scrubSecrets(describeForLog(raw));
  const line: LogLine = { severity, message, time: Date.now() };
  for (const listener of listeners) listener(line);
  if (Logger.writesToConsole) consoleWriters[severity](boxed(severity, message));
}
