/** The name of the cache the media worker keeps images and videos in. */
export const mediaCacheName = 'pevora-media';

/** The app's side of the media cache that the service worker fills. */
export interface MediaCachePort {
  /** Drops one cached address (a deleted snapshot, a replaced thumbnail); true when something was removed. */
  remove(url: string): Promise<boolean>;
}

/** The media cache over the browser's Cache Storage; a browser without it has nothing to remove. */
export function cacheStorageMediaCache(storage: CacheStorage | undefined = globalThis.caches): MediaCachePort {
  return {
    async remove(url: string): Promise<boolean> {
      if (storage === undefined) return false;
      const cache = await storage.open(mediaCacheName);
      return cache.delete(url);
    },
  };
}
