import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy';
import { fontSubsetsPlugin, keepFontFilesSeparate } from './scripts/font-subsets';
import { sourceAlias } from './source-alias';

// Build settings reach the app as import.meta.env.VITE_* values; see src/core/configs/build-settings.ts.
export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin(), fontSubsetsPlugin()],
  resolve: { alias: sourceAlias },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    assetsInlineLimit: keepFontFilesSeparate,
    rollupOptions: {
      // The media worker is an entry of its own, at the root so that its scope covers every page.
      input: { index: 'index.html', 'media-cache-worker': 'src/platform/web/media-cache-worker.ts' },
      output: {
        entryFileNames: (chunk) =>
          chunk.name === 'media-cache-worker' ? 'media-cache-worker.js' : 'assets/[name]-[hash].js',
      },
    },
  },
});
