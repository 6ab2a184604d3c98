/** The transfer of outside image bytes failed: no connection, a time-out, or a status outside the 200 range. */
export class ImageBytesNetworkError extends Error {
  override readonly name = 'ImageBytesNetworkError';

  constructor(
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
  }
}

/**
 * A plain HTTP client for image files on outside hosts: none of the API's base address, headers or token go with
 * it. A failed transfer rejects with `ImageBytesNetworkError`.
 */
export interface ImageBytesPort {
  getBytes(url: string): Promise<Uint8Array>;
}
