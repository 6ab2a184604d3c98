import { ImageBytesNetworkError, type ImageBytesPort } from '#/platform/image-bytes-port';

const timeoutMs = 30_000;

/** Image bytes by the runtime's own `fetch`, without cookies or any header of the app's API. */
export class FetchImageBytes implements ImageBytesPort {
  /** Every address asked for, in order. */
  readonly requests: string[] = [];

  async getBytes(url: string): Promise<Uint8Array> {
    this.requests.push(url);
    let response: Response;
    try {
      response = await fetch(url, { credentials: 'omit', signal: AbortSignal.timeout(timeoutMs) });
    } catch (error) {
      throw new ImageBytesNetworkError(error instanceof Error ? error.message : String(error));
    }
    if (response.status < 200 || response.status > 299) {
      throw new ImageBytesNetworkError(`HTTP ${response.status}`, response.status);
    }
    try {
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new ImageBytesNetworkError(error instanceof Error ? error.message : String(error));
    }
  }
}
