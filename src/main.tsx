import '#/platform/web/no-code-evaluation';
import { startViews } from '#/app/start-views';
import { createBrowserPlatform } from '#/platform/web/browser-platform';
import { registerMediaCacheWorker } from '#/platform/web/register-media-cache-worker';
import { initializeApp } from '#/production';

/** The production entry point. */
export function main(): void {
  initializeApp({ createPlatform: createBrowserPlatform, startViews });
  void registerMediaCacheWorker();
}

main();
