/// <reference lib="webworker" />
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { mediaCacheName } from '../media-cache-port';
import { cachedAnswerFits, isMediaRequest, isVideoRequest } from './media-request';

declare const self: ServiceWorkerGlobalScope;

const expiration = () =>
  new ExpirationPlugin({ maxEntries: 400, maxAgeSeconds: 7 * 24 * 60 * 60, purgeOnQuotaError: true });

// A script reading the bytes of an image the page showed (a download) gets them from the network, then the cache.
const onlyFittingAnswers = {
  cachedResponseWillBeUsed: async ({ request, cachedResponse }: { request: Request; cachedResponse?: Response }) =>
    cachedResponse !== undefined && !cachedAnswerFits(request.mode, cachedResponse.type) ? null : cachedResponse,
};

// Videos first: the player asks for parts, which a cached answer serves only when it is readable. An opaque answer
// (another host's video fetched without CORS) cannot be cut into parts, so it is never kept; the player would
// otherwise fail on every later visit.
registerRoute(
  ({ request, url }) => isMediaRequest(request.destination, url) && isVideoRequest(request.destination, url),
  new CacheFirst({
    cacheName: mediaCacheName,
    plugins: [new CacheableResponsePlugin({ statuses: [200] }), expiration(), new RangeRequestsPlugin()],
  }),
);

// The app's pages and scripts are never cached here: only images and videos, first from the cache.
registerRoute(
  ({ request, url }) => isMediaRequest(request.destination, url),
  new CacheFirst({
    cacheName: mediaCacheName,
    plugins: [
      // Opaque answers (status 0) of other hosts' images are kept too; a part answer (206) never is.
      new CacheableResponsePlugin({ statuses: [0, 200] }),
      expiration(),
      onlyFittingAnswers,
    ],
  }),
);

self.addEventListener('install', () => {
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});
