/*
 * Runs the unit tests in Node by default, with the source aliases and font plugin that the app's
 * build also uses. Files ending in .e2e.ts match none of these patterns.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { fontSubsetsPlugin } from './scripts/font-subsets';
import { sourceAlias } from './source-alias';

export default defineConfig({
  plugins: [react(), fontSubsetsPlugin()],
  resolve: { alias: sourceAlias },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'local-service/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Component tests opt into jsdom with a `// @vitest-environment jsdom` docblock.
    setupFiles: ['src/test-support/setup.ts'],
    testTimeout: 15000,
    restoreMocks: true,
  },
});
