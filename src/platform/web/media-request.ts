const mediaExtensions = /\.(?:png|jpe?g|webp|gif|avif|mp4|webm|m4v|mov)$/i;
const videoExtensions = /\.(?:mp4|webm|m4v|mov)$/i;

/**
 * Whether the media worker serves a request from its cache: images and videos over http(s), known by what the
 * page asked for or by the address's extension (a video's range requests carry no image or video destination).
 */
export function isMediaRequest(destination: string, url: URL): boolean {
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (destination === 'image' || destination === 'video') return true;
  return mediaExtensions.test(url.pathname);
}

/**
 * Whether a media request is a video's: the player asks for parts of it, which only a readable (not opaque) cached
 * answer can be cut into.
 */
export function isVideoRequest(destination: string, url: URL): boolean {
  return destination === 'video' || (destination === '' && videoExtensions.test(url.pathname));
}

/**
 * Whether a cached answer may answer this request. An image shown by the page is cached as an opaque answer
 * (its request had no CORS mode); the same address asked for by a script in CORS mode (to read the bytes) cannot
 * use that answer, which it could not read, and goes to the network instead.
 */
export function cachedAnswerFits(requestMode: RequestMode, answerType: ResponseType): boolean {
  return !(answerType === 'opaque' && (requestMode === 'cors' || requestMode === 'same-origin'));
}
