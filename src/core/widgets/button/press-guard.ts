import { describeForLog, Logger } from '#/chat-core/utils/logger';

/** A button's action: done when it returns, or when the promise it returns settles. */
export type PressAction = () => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Makes one button's action non-reentrant. A press while the previous action runs is ignored. An action that
 * fails (throws, or returns a promise that rejects) is logged and ends the busy time like any other, so the button
 * never stays locked. `onBusyChange` hears `true` only for an action that returned a promise: an action that
 * finishes at once never shows as busy.
 */
export class PressGuard {
  private running = false;

  constructor(
    private readonly onBusyChange: (busy: boolean) => void,
    private readonly owner = 'button',
  ) {}

  get isBusy(): boolean {
    return this.running;
  }

  /** Resolves when the action has finished; never rejects. */
  press(action: PressAction): Promise<void> {
    if (this.running) return Promise.resolve();
    this.running = true;
    let result: unknown;
    try {
      result = action();
    } catch (error) {
      this.running = false;
      this.report(error);
      return Promise.resolve();
    }
    if (!isThenable(result)) {
      this.running = false;
      return Promise.resolve();
    }
    this.onBusyChange(true);
    return Promise.resolve(result).then(
      () => this.finish(),
      (error: unknown) => {
        this.report(error);
        this.finish();
      },
    );
  }

  private finish(): void {
    this.running = false;
    this.onBusyChange(false);
  }

  private report(error: unknown): void {
    Logger.e(`${this.owner}: the pressed action failed: ${describeForLog(error)}`);
  }
}
