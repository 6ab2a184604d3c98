import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy';
import { fontSubsetsPlugin, keepFontFilesSeparate } from './scripts/font-subsets';
import { sourceAlias } from './source-alias';
import { buildSettingsProblems } from './src/core/configs/build-settings';

/** Stops a build whose settings are malformed, so the app itself reads them without a schema. */
function checkBuildSettings(): Plugin {
  return {
    name: 'pevora-check-build-settings',
    configResolved(config) {
      // The same values as the app's `import.meta.env`: .env files, overridden by the process environment.
      const env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
      const problems = buildSettingsProblems(env);
      if (problems.length > 0) throw new Error(`Malformed build settings:\n  ${problems.join('\n  ')}`);
    },
  };
}

function isPureIndexFile(id: string): boolean {
  if (!/[\\/]src[\\/].+[\\/]index\.tsx?$/.test(id)) return false;
  return !/^import\s+['"]/m.test(readFileSync(id, 'utf8'));
}

// Build settings reach the app as import.meta.env.VITE_* values; see src/core/configs/build-settings.ts.
export default defineConfig({
  plugins: [react(), checkBuildSettings(), contentSecurityPolicyPlugin(), fontSubsetsPlugin()],
  resolve: { alias: sourceAlias },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    assetsInlineLimit: keepFontFilesSeparate,
    rollupOptions: {
      // The folders' index files that only re-export are marked free of side effects: an import through one leads
      // straight to the module it names, so a widget that only lazy pages use is bundled with them, not with the
      // first screen. An index that imports a style sheet for its effect keeps it.
      treeshake: { moduleSideEffects: (id) => !isPureIndexFile(id) },
      // The media worker is an entry of its own, at the root so that its scope covers every page.
      input: { index: 'index.html', 'media-cache-worker': 'src/platform/web/media-cache-worker.ts' },
      output: {
        entryFileNames: (chunk) =>
          chunk.name === 'media-cache-worker' ? 'media-cache-worker.js' : 'assets/[name]-[hash].js',
      },
    },
  },
});
