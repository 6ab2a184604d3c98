import { inject } from 'vitest';

/** What the global set-up shares with every browser test file. */
export interface E2eEnvironment {
  readonly chromiumPath: string;
  /** The built app, served on loopback. */
  readonly appUrl: string;
  /** The local service's base address ("http://127.0.0.1:<port>"). */
  readonly serviceUrl: string;
  readonly logIngestKey: string;
  readonly screenshotDir: string;
}

/** One pair of a local service and the app built against it, for the test files one worker runs. */
export interface E2eWorkerEnvironment {
  readonly appUrl: string;
  readonly serviceUrl: string;
}

export interface SharedE2eEnvironment {
  readonly chromiumPath: string;
  readonly logIngestKey: string;
  readonly screenshotDir: string;
  readonly workers: readonly E2eWorkerEnvironment[];
}

declare module 'vitest' {
  export interface ProvidedContext {
    e2e: SharedE2eEnvironment;
  }
}

/** The environment of the calling test file: the service and app of the worker it runs in. */
export function e2eEnvironment(): E2eEnvironment {
  const { workers, ...shared } = inject('e2e');
  // Vitest numbers its workers from 1 up to the most it runs at once.
  const poolId = Number.parseInt(process.env.VITEST_POOL_ID ?? '1', 10);
  const worker = workers[(Math.max(1, poolId) - 1) % workers.length];
  if (worker === undefined) throw new Error('the browser tests were started without a local service');
  return { ...shared, ...worker };
}
