import type { IncomingMessage, ServerResponse } from 'node:http';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The app runs on its own port (and in the phone's web view on a localhost origin), so every answer allows
 * loopback origins. Other origins get no CORS headers: a page elsewhere must not drive this service.
 */
export function allowedOrigin(origin: string | undefined): string | null {
  if (origin === undefined) return null;
  try {
    const url = new URL(origin);
    return loopbackHosts.has(url.hostname) ? origin : null;
  } catch {
    return null;
  }
}

export function applyCors(request: IncomingMessage, response: ServerResponse): void {
  // Every answer varies with the origin, also one to a request without it (an <img>): otherwise the browser's cache
  // hands that answer, without CORS headers, to a later script's request of the same address, which then fails.
  response.setHeader('Vary', 'Origin');
  const origin = allowedOrigin(request.headers.origin);
  if (origin === null) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Access-Control-Allow-Credentials', 'true');
}

export function isPreflight(request: IncomingMessage): boolean {
  return request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;
}

export function answerPreflight(request: IncomingMessage, response: ServerResponse): void {
  applyCors(request, response);
  if (allowedOrigin(request.headers.origin) !== null) {
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    // The app sends its own headers ("Pevora-App-Header", "Location", "Api-Key", ...): allow whatever it asks for.
    const asked = request.headers['access-control-request-headers'];
    if (asked !== undefined) response.setHeader('Access-Control-Allow-Headers', asked);
    response.setHeader('Access-Control-Max-Age', '600');
  }
  response.statusCode = 204;
  response.end();
}
