import { Logger } from '#/chat-core/utils/logger';
import { scrubSecrets } from '#/chat-core/utils/token-scrubber';
import { AppConfigs } from '#/core/configs/app-configs';
import { NewRelicLogModel } from './new-relic-log-model';
import type { NewRelicRepository } from './new-relic-repository';

export interface LoggerUseCaseOptions {
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  readonly appVersion?: () => string;
}

/**
 * Sends the errors the operators must see to the log-ingest service. Records are scrubbed of tokens first: the
 * chat's error frames and socket addresses can carry them.
 */
export class LoggerUseCase {
  private readonly now: () => number;
  private readonly appVersion: () => string;

  constructor(
    private readonly repository: NewRelicRepository,
    options: LoggerUseCaseOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.appVersion = options.appVersion ?? (() => AppConfigs.instance.appVersion);
  }

  /** Never fails: the post is started and not awaited. */
  log(message: string, stack?: string | Error | null): void {
    const stackText = stack instanceof Error ? (stack.stack ?? String(stack)) : stack;
    const text = stackText === undefined || stackText === null ? message : `${message}\n${stackText}`;
    const record = new NewRelicLogModel(
      Math.floor(this.now()),
      scrubSecrets(text),
      'ERROR',
      'pevora',
      this.appVersion(),
    );
    try {
      this.repository.addLog(record);
    } catch (error) {
      Logger.e(`[NewRelic] the record could not be handed over: ${String(error)}`);
    }
    Logger.e(record.message);
  }
}
