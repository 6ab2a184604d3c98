import { Notifier, notifierProvider } from '#/core/state';

/** The operator's in-app log: one text that diagnostic code appends lines to. */
export class LoggingMonitor extends Notifier<string> {
  override build(): string {
    return '';
  }

  /** Each line goes after a line break, so a log with lines starts with one. */
  addLog(line: string): void {
    this.state = `${this.state}\n${line}`;
  }

  clear(): void {
    this.state = '';
  }
}

/** Kept for the life of the app, so the log outlives the page that shows it. */
export const loggingMonitorProvider = notifierProvider(() => new LoggingMonitor(), {
  name: 'loggingMonitorProvider',
  keepAlive: true,
});
