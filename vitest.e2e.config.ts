import { defineConfig } from 'vitest/config';
import { sourceAlias } from './source-alias';

// Browser tests: the built app in Debian's Chromium against the local service, both started by the global set-up.
export default defineConfig({
  resolve: { alias: sourceAlias },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    // The files share one local service whose planned answers and request log are global, so they run one by one.
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
