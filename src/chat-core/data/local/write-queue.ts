import { Logger } from '#/chat-core/utils/logger';

/**
 * Runs a store's writes one after another in call order, so the device ends up holding what the in-memory copy
 * holds even when the store itself would finish writes out of order. Each write answers its own success flag.
 */
export class WriteQueue {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly storeName: string) {}

  run(description: string, write: () => Promise<void>): Promise<boolean> {
    const result = this.tail.then(write).then(
      () => true,
      (error: unknown) => {
        Logger.e(
          `[${this.storeName}] ${description} failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        return false;
      },
    );
    this.tail = result;
    return result;
  }

  /** Resolves once every write started so far has finished. */
  async settled(): Promise<void> {
    await this.tail;
  }
}
