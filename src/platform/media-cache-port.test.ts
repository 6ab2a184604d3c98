/*
 * Tests both sides of the media cache: the app's removal of an address, and the rules by which the
 * worker picks requests and cached answers. Removal runs against a small in-memory fake, since
 * only `open` and `delete` are needed. The rules are plain functions of a few values, so tables of
 * cases cover them without a worker.
 */
import { describe, expect, it } from 'vitest';
import { cacheStorageMediaCache, mediaCacheName } from './media-cache-port';
import { cachedAnswerFits, isMediaRequest, isVideoRequest } from './web/media-request';

/** A Cache Storage of named caches of addresses, enough for the port. */
function fakeCacheStorage(entries: Record<string, string[]>) {
  // Logs the name of each cache opened, so a test can tell which cache was touched and how often.
  const opened: string[] = [];
  const storage = {
    async open(name: string) {
      opened.push(name);
      const urls = entries[name] ?? [];
      // Stores a newly made list under its name, so that `delete` splices the same array the test
      // reads through `entries`.
      entries[name] = urls;
      return {
        async delete(url: string) {
          const index = urls.indexOf(url);
          // Without this return, an unknown address would give `splice(-1, 1)`, which removes the
          // last entry.
          if (index < 0) return false;
          urls.splice(index, 1);
          return true;
        },
      };
    },
  } as unknown as CacheStorage;
  return { storage, opened, entries };
}

describe('the media cache port', () => {
  it('removes one address from the media worker\u2019s cache and leaves the others', async () => {
    const fake = fakeCacheStorage({ [mediaCacheName]: ['https://m.example/a.png', 'https://m.example/b.png'] });
    const cache = cacheStorageMediaCache(fake.storage);
    expect(await cache.remove('https://m.example/a.png')).toBe(true);
    expect(await cache.remove('https://m.example/a.png')).toBe(false);
    // Each removal opens the cache again, even the second one that found nothing, hence two names.
    expect(fake.opened).toEqual([mediaCacheName, mediaCacheName]);
    expect(fake.entries[mediaCacheName]).toEqual(['https://m.example/b.png']);
  });

  it('has nothing to remove without Cache Storage', async () => {
    // An explicit `undefined` still selects the parameter's default, `globalThis.caches`, so this
    // case needs an environment without Cache Storage.
    expect(await cacheStorageMediaCache(undefined).remove('https://m.example/a.png')).toBe(false);
  });
});

describe('which requests the media worker serves from its cache', () => {
  it.each([
    ['image', 'https://cdn.example/x', true],
    ['video', 'http://127.0.0.1:4010/media/characters/luna/main.mp4', true],
    // A video's range requests carry no destination; the address tells.
    ['', 'https://cdn.example/clip.webm', true],
    ['', 'https://cdn.example/api/v1/user', false],
    ['script', 'https://app.example/assets/index.js', false],
    ['document', 'https://app.example/', false],
    ['image', 'data:image/png;base64,AAAA', false],
  ])('%s %s: %s', (destination, url, cached) => {
    // The `data:` row shows that an image destination alone is not enough.
    expect(isMediaRequest(destination, new URL(url))).toBe(cached);
  });
});

describe('which media requests are a video\u2019s, kept only as readable answers', () => {
  it.each([
    ['video', 'http://127.0.0.1:4010/media/characters/luna/main.mp4', true],
    // The player's range requests carry no destination.
    ['', 'https://cdn.example/clip.webm', true],
    ['', 'https://cdn.example/clip.MOV', true],
    ['image', 'https://cdn.example/poster.mp4', false],
    ['', 'https://cdn.example/a.png', false],
  ])('%s %s: %s', (destination, url, video) => {
    // The rows pin two details: the extension matches in upper case too, and an image destination
    // outweighs an `.mp4` address.
    expect(isVideoRequest(destination, new URL(url))).toBe(video);
  });
});

describe('which cached answers the media worker gives', () => {
  it.each([
    // The page's own <img> and <video> take whatever is cached.
    ['no-cors', 'opaque', true],
    ['no-cors', 'basic', true],
    // A download reads the bytes in CORS mode: an opaque answer would fail it as a network error.
    ['cors', 'opaque', false],
    ['same-origin', 'opaque', false],
    ['cors', 'cors', true],
    ['cors', 'basic', true],
  ] as const)('a %s request, a cached %s answer: %s', (mode, type, fits) => {
    expect(cachedAnswerFits(mode, type)).toBe(fits);
  });
});
