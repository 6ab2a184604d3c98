import { createPartialResponse } from 'workbox-range-requests';

/**
 * The request the media worker sends for a video it does not hold: the whole file (a player asks for parts, whose
 * 206 answers cannot be cached), and in CORS mode, so that the answer is readable and can be cut into the parts
 * the player asks for later. A player's own request is in no-cors mode for another host, whose answer is opaque.
 */
export function wholeVideoRequest(request: Request): Request {
  const headers = new Headers(request.headers);
  headers.delete('range');
  return new Request(request.url, {
    method: 'GET',
    headers,
    mode: 'cors',
    credentials: 'same-origin',
    cache: request.cache === 'only-if-cached' ? 'default' : request.cache,
    redirect: 'follow',
  });
}

/**
 * The answer a player gets from a whole readable video: the part its Range header asks for, or the whole file
 * when it asks for no part. Other answers (a part already, an opaque or failed answer) are passed on as they are.
 */
export async function videoAnswerFor(request: Request, response: Response): Promise<Response> {
  if (response.status !== 200 || response.type === 'opaque' || !request.headers.has('range')) return response;
  return createPartialResponse(request, response);
}

/** What the worker's video route adds to its cache-first strategy (a Workbox plugin). */
export const wholeVideoPlugin = {
  requestWillFetch: async ({ request }: { request: Request }) => wholeVideoRequest(request),
  // A host that allows no CORS read: the player gets the video from the network as it asked, and nothing is kept.
  handlerDidError: async ({ request }: { request: Request }) => fetch(request),
  handlerWillRespond: async ({ request, response }: { request: Request; response: Response }) =>
    videoAnswerFor(request, response),
};
