import '#/platform/web/no-code-evaluation';
import { SplashPage } from '#/features/splash';
import { createBrowserPlatform } from '#/platform/web/browser-platform';
import { registerMediaCacheWorker } from '#/platform/web/register-media-cache-worker';
import { initializeApp } from '#/production';

/**
 * The production entry point. The splash is the first frame; the registry, the router and the rest of the app
 * are a chunk of their own that loads meanwhile.
 */
export function main(): void {
  initializeApp({
    createPlatform: createBrowserPlatform,
    firstFrame: <SplashPage />,
    loadViews: async () => (await import('#/app/start-views')).startViews,
  });
  void registerMediaCacheWorker();
}

main();
