/**
 * Registers the media worker that caches images and videos. The build emits it at the site's root so that it may
 * control every page; the dev server serves its source as a module instead.
 */
export async function registerMediaCacheWorker(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): Promise<boolean> {
  if (container === undefined) return false;
  // Only the dev server has hot reloading; a build (whatever NODE_ENV it ran under) has the emitted file.
  const address = import.meta.hot === undefined ? '/media-cache-worker.js' : '/src/platform/web/media-cache-worker.ts';
  try {
    await container.register(address, { type: 'module', scope: '/' });
    return true;
  } catch {
    // Without the worker images and videos still load, only uncached.
    return false;
  }
}
