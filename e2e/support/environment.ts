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

declare module 'vitest' {
  export interface ProvidedContext {
    e2e: E2eEnvironment;
  }
}

export function e2eEnvironment(): E2eEnvironment {
  return inject('e2e');
}
