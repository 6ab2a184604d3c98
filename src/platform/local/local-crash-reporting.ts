/*
 * Keeps reported errors in memory, in the order they arrive, so a test can read the error, stack
 * and fatal flag afterwards.
 */
import type { CrashReportingPort } from '#/platform/crash-reporting-port';

export interface RecordedCrash {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly fatal: boolean;
}

export class LocalCrashReporting implements CrashReportingPort {
  readonly errors: RecordedCrash[] = [];

  async recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): Promise<void> {
    this.errors.push({ error, stack, fatal: options.fatal });
  }
}
