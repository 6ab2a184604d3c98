import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { scrubError } from '#/chat-core/utils/token-scrubber';
import type { CrashReportingPort } from '#/platform/crash-reporting-port';
import { isPlatformError } from '#/platform/platform-error';

/** What an uncaught error or unhandled rejection event carries, on a window or any other event target. */
interface UncaughtErrorEvent extends Event {
  readonly error?: unknown;
  readonly message?: string;
}

interface UnhandledRejectionEvent extends Event {
  readonly reason?: unknown;
}

/**
 * The web's stand-in for a guarded zone: the window's "error" and "unhandledrejection" events, which every
 * uncaught error and unhandled rejection of the app reaches.
 *
 * Mapping of what arrives here:
 * - a platform error (a port's rejection that nobody handled, tagged `PlatformError` by the port layer), once
 *   crash reporting is set up: recorded there as fatal; this is the platform's uncaught-error handler;
 * - anything else, and platform errors before crash reporting is set up: one `Logger.e` line, nothing more: not
 *   rethrown, not reported, nothing retried.
 * Only a recorded platform error is marked handled (the platform's handler answers that it handled the error);
 * the others keep the browser's own reporting, so a browser test still sees them as console errors.
 * Framework errors never arrive here: React's root hands them to FrameworkErrorReporting.
 */
export class GuardedZone {
  private crashReporting: CrashReportingPort | null = null;
  private installed = false;

  constructor(private readonly target: EventTarget) {}

  private readonly onError = (event: Event): void => {
    const uncaught = event as UncaughtErrorEvent;
    this.handle(uncaught.error ?? uncaught.message ?? 'unknown error', event);
  };

  private readonly onRejection = (event: Event): void => {
    this.handle((event as UnhandledRejectionEvent).reason, event);
  };

  install(): void {
    if (this.installed) return;
    this.installed = true;
    this.target.addEventListener('error', this.onError);
    this.target.addEventListener('unhandledrejection', this.onRejection);
  }

  uninstall(): void {
    if (!this.installed) return;
    this.installed = false;
    this.target.removeEventListener('error', this.onError);
    this.target.removeEventListener('unhandledrejection', this.onRejection);
  }

  /** From here on, uncaught platform errors are recorded in crash reporting as fatal. */
  reportPlatformErrorsTo(port: CrashReportingPort): void {
    this.crashReporting = port;
  }

  private handle(reason: unknown, event: Event): void {
    const port = this.crashReporting;
    if (port !== null && isPlatformError(reason)) {
      event.preventDefault();
      const record = scrubError(reason.cause, reason.stack);
      port.recordError(record.error, record.stack, { fatal: true }).catch((failure: unknown) => {
        Logger.e(`Crash reporting failed: ${String(failure)}`);
      });
      return;
    }
    Logger.e(`Uncaught error: ${describeForLog(reason)}`);
  }
}
