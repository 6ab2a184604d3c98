import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { fontSubsetsPlugin, keepFontFilesSeparate } from '../../scripts/font-subsets';
import { sourceAlias } from '../../source-alias';

/** Builds the chat chrome page on its own (no part of the app's build) into `outDir`. */
export async function buildChatChromePage(projectRoot: string, outDir: string): Promise<void> {
  await build({
    root: resolve(projectRoot, 'e2e/chat-chrome'),
    configFile: false,
    base: './',
    plugins: [react(), fontSubsetsPlugin()],
    resolve: { alias: sourceAlias },
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022', assetsInlineLimit: keepFontFilesSeparate },
  });
}
