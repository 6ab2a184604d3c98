export interface SystemConfigItem {
  readonly key: string;
  readonly value: string;
}

/** Key of the local log-ingest sink when none is configured: 40 letters and digits, like a real key. */
export const defaultLogIngestKey = 'LOCALINGEST0000000000000000000000000000K';

/** The web domain the stand-in speaks for: that of its seeded accounts' addresses. */
export const localWebDomain = 'pevora.test';

function seededSystemConfig(): SystemConfigItem[] {
  return [
    {
      key: 'image.generation.cost',
      value: JSON.stringify({ original_price: 5, discounted_price: 3 }),
    },
  ];
}

/**
 * The service's data. Route modules read and change it; tests may seed it directly. `reset` brings back the
 * seeded start so that test files do not leak into each other.
 */
export class LocalServiceState {
  systemConfig: SystemConfigItem[] = seededSystemConfig();
  /** Records received by the log-ingest sink, in arrival order. */
  readonly logRecords: unknown[] = [];

  readonly #resets: (() => void)[] = [];

  constructor(readonly logIngestKey: string = defaultLogIngestKey) {}

  /** An area that keeps data of its own registers here how to bring back its seeded start. */
  onReset(reset: () => void): void {
    this.#resets.push(reset);
  }

  reset(): void {
    this.systemConfig = seededSystemConfig();
    this.logRecords.length = 0;
    for (const reset of this.#resets) reset();
  }
}
