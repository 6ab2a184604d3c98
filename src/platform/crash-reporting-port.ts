/** Crash reporting: errors recorded with their stack, fatal or not. */
export interface CrashReportingPort {
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): Promise<void>;
}
