import { describeForLog, Logger } from '#/chat-core/utils/logger';
import { platform } from '#/platform/platform';
import type { StartUpFailureScreen } from './start-up-failure-screen';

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
    const container = this.container;
    if (container === null) return;
    if (this.failureScreen !== null) {
      this.failureScreen.setRetrying(false);
      return;
    }
    // Loaded only when needed: its labels would otherwise weigh on every start's first frame.
    void import('./start-up-failure-screen').then(
      ({ showStartUpFailure }) => {
        if (this.failureScreen === null) this.failureScreen = showStartUpFailure(container, () => void this.retry());
        else this.failureScreen.setRetrying(false);
      },
      (error: unknown) => Logger.e(`The start-up failure screen could not load: ${describeForLog(error)}`),
    );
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
