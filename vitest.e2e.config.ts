import { defineConfig } from 'vitest/config';
import { e2eWorkerCount } from './e2e/support/e2e-workers';
import { sourceAlias } from './source-alias';

// Browser tests: the built app in Debian's Chromium against the local service, both started by the global set-up.
export default defineConfig({
  resolve: { alias: sourceAlias },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    // Each worker has a local service of its own (its planned answers and request log are global to it), so the
    // files that run at the same time never share one.
    maxWorkers: e2eWorkerCount(),
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
