import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { platform } from '#/platform/platform';
import { type StartUpFailureScreen, showStartUpFailure } from './start-up-failure-screen';

export interface StartUpStep {
  readonly name: string;
  run(): void | Promise<void>;
}

export type StartUpOutcome = 'started' | 'failed';

/**
 * Runs the start-up steps strictly in order, each finished before the next. A step that fails stops the sequence:
 * the error is logged, the native splash is taken down and a failure screen offers a retry, which runs the
 * sequence again from the failed step. Steps before it ran to completion and are not repeated.
 */
export class StartUpSequence {
  private next = 0;
  private running = false;
  private failureScreen: StartUpFailureScreen | null = null;

  constructor(
    private readonly steps: readonly StartUpStep[],
    private readonly container: HTMLElement | null,
  ) {}

  /** Index of the first step that has not completed yet. */
  get nextStep(): number {
    return this.next;
  }

  async run(): Promise<StartUpOutcome> {
    if (this.running) return 'failed';
    this.running = true;
    try {
      for (; this.next < this.steps.length; this.next += 1) {
        const step = this.steps[this.next];
        if (step === undefined) break;
        try {
          await step.run();
        } catch (error) {
          Logger.e(`Start-up stopped at "${step.name}": ${describeForLog(error)}`);
          this.showFailure();
          return 'failed';
        }
      }
      return 'started';
    } finally {
      this.running = false;
    }
  }

  private showFailure(): void {
    try {
      platform().nativeSplash.remove();
    } catch {
      // No platform yet: there is no native splash to take down either.
    }
    if (this.container === null) return;
    if (this.failureScreen !== null) {
      this.failureScreen.setRetrying(false);
      return;
    }
    this.failureScreen = showStartUpFailure(this.container, () => void this.retry());
  }

  private async retry(): Promise<void> {
    this.failureScreen?.setRetrying(true);
    const outcome = await this.run();
    if (outcome === 'started') {
      this.failureScreen?.remove();
      this.failureScreen = null;
    }
  }
}
