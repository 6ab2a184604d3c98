import type { ErrorInfo } from 'react';
import type { RootOptions } from 'react-dom/client';
import { Logger } from '#/chat-core/utils/logger';
import { scrubError } from '#/chat-core/utils/token-scrubber';
import type { CrashReportingPort } from '#/platform/crash-reporting-port';

let crashReporting: CrashReportingPort | null = null;

function stackOf(error: unknown, componentStack: string | null | undefined): string | undefined {
  const own = error instanceof Error ? error.stack : undefined;
  if (componentStack === null || componentStack === undefined || componentStack === '') return own;
  return own === undefined ? componentStack : `${own}\n${componentStack}`;
}

/**
 * Framework errors (what React reports from rendering, effects and event handlers) go to crash reporting as
 * fatal errors. React hands them over through the root's `onUncaughtError` (nothing caught it) and
 * `onCaughtError` (an error boundary caught it and shows its fallback); error boundaries therefore report
 * nothing themselves, or every caught error would be recorded twice.
 */
export const FrameworkErrorReporting = {
  install(port: CrashReportingPort): void {
    crashReporting = port;
  },

  report(error: unknown, componentStack?: string | null): void {
    const port = crashReporting;
    if (port === null) {
      Logger.e(`Framework error before crash reporting was set up: ${String(error)}`);
      return;
    }
    const record = scrubError(error, stackOf(error, componentStack));
    port.recordError(record.error, record.stack, { fatal: true }).catch((failure: unknown) => {
      Logger.e(`Crash reporting failed: ${String(failure)}`);
    });
  },

  /** The options every React root of the app is created with. */
  rootOptions(): RootOptions {
    const forward = (error: unknown, info: ErrorInfo) => FrameworkErrorReporting.report(error, info.componentStack);
    return { onUncaughtError: forward, onCaughtError: forward };
  },

  resetForTesting(): void {
    crashReporting = null;
  },
};
