/// <reference lib="webworker" />
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { mediaCacheName } from '../media-cache-port';
import { cachedAnswerFits, isMediaRequest } from './media-request';

declare const self: ServiceWorkerGlobalScope;

// The app's pages and scripts are never cached here: only images and videos, first from the cache.
registerRoute(
  ({ request, url }) => isMediaRequest(request.destination, url),
  new CacheFirst({
    cacheName: mediaCacheName,
    plugins: [
      // Opaque answers (status 0) of other hosts' images are kept too; a part answer (206) never is.
      new CacheableResponsePlugin({ statuses: [0, 200] }),
      new ExpirationPlugin({ maxEntries: 400, maxAgeSeconds: 7 * 24 * 60 * 60, purgeOnQuotaError: true }),
      // A script reading the bytes of an image the page showed gets them from the network, then from the cache.
      {
        cachedResponseWillBeUsed: async ({ request, cachedResponse }) =>
          cachedResponse !== undefined && !cachedAnswerFits(request.mode, cachedResponse.type) ? null : cachedResponse,
      },
      // A cached video answers the player's range requests, so it seeks.
      new RangeRequestsPlugin(),
    ],
  }),
);

self.addEventListener('install', () => {
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});
