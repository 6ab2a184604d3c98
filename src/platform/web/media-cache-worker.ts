/// <reference lib="webworker" />
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { mediaCacheName } from '../media-cache-port';
import { cachedAnswerFits, isMediaRequest, isVideoRequest } from './media-request';
import { wholeVideoPlugin } from './media-video-requests';

declare const self: ServiceWorkerGlobalScope;

const expiration = () =>
  new ExpirationPlugin({ maxEntries: 400, maxAgeSeconds: 7 * 24 * 60 * 60, purgeOnQuotaError: true });

// A script reading the bytes of an image the page showed (a download) gets them from the network, then the cache.
const onlyFittingAnswers = {
  cachedResponseWillBeUsed: async ({ request, cachedResponse }: { request: Request; cachedResponse?: Response }) =>
    cachedResponse !== undefined && !cachedAnswerFits(request.mode, cachedResponse.type) ? null : cachedResponse,
};

// Videos first. A player asks for parts of a video; the worker fetches the whole file once, readable, keeps it and
// cuts every part the player asks for from it, so a video plays and seeks from the cache on later visits. A part
// answer (206) or an opaque one (another host's video fetched without CORS) is never kept: it cannot be cut, and a
// player given it later fails.
registerRoute(
  ({ request, url }) => isMediaRequest(request.destination, url) && isVideoRequest(request.destination, url),
  new CacheFirst({
    cacheName: mediaCacheName,
    plugins: [new CacheableResponsePlugin({ statuses: [200] }), expiration(), wholeVideoPlugin],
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
