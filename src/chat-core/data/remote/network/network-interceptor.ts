import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * Hooks into every request of the shared client, installed with `NetworkService.addInterceptor`; they run as
 * axios interceptors, so they also see requests that go straight through `DioNetworkService.client` (replays).
 */
export interface NetworkInterceptor {
  /** Sees each request before it is sent; returns the request to send. */
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  /**
   * Sees each response with a status from 200 to 299. Return it to pass it on, or another response (a replay)
   * to complete the call with that instead.
   */
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /**
   * Sees each client error (error statuses, time-outs, connection errors). Reject with the error to pass it on
   * to the network service's failure mapping, or resolve with a response to complete the call with it.
   */
  onError?(error: unknown): Promise<AxiosResponse>;
}
