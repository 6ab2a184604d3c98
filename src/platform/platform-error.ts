/**
 * A failure raised by a platform service (a port's rejection). Ports wrap what the phone's side throws in it, so
 * that the app's uncaught-error handler can tell the platform's errors from its own.
 */
const platformErrorBrand = Symbol.for('pevora.platform-error');

export class PlatformError extends Error {
  override readonly name = 'PlatformError';
  readonly [platformErrorBrand] = true;

  constructor(
    /** The port that failed, e.g. "analytics". */
    readonly port: string,
    override readonly cause: unknown,
  ) {
    super(`[${port}] ${cause instanceof Error ? cause.message : String(cause)}`);
    if (cause instanceof Error && cause.stack !== undefined) this.stack = cause.stack;
  }
}

export function isPlatformError(value: unknown): value is PlatformError {
  return typeof value === 'object' && value !== null && platformErrorBrand in value;
}
