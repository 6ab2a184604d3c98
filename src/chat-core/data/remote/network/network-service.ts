import type { NetworkInterceptor } from './network-interceptor';
import type { JsonMap, NetworkRequestOptions, NetworkResponse, NetworkResult } from './network-response';

/**
 * The app's one road to its REST API. Every operation resolves to a `NetworkResult` and never rejects; paths are
 * relative to the API base (for example "/v1/user") and already percent-encoded by their endpoint builders.
 */
export interface NetworkService {
  get(path: string, queryParameters?: JsonMap): Promise<NetworkResult>;
  /** Sends the form when one is given, else the JSON body. */
  post(
    path: string,
    body?: { readonly data?: JsonMap; readonly formData?: FormData; readonly options?: NetworkRequestOptions },
  ): Promise<NetworkResult>;
  put(path: string, data?: JsonMap): Promise<NetworkResult>;
  patch(path: string, data?: JsonMap): Promise<NetworkResult>;
  delete(path: string, body?: { readonly data?: JsonMap }): Promise<NetworkResult>;

  /** Adds or replaces base headers (names compared without case); a null value keeps the name but sends nothing. */
  updateHeader(headers: Readonly<Record<string, string | null>>): void;
  removeAuthorization(): void;
  updateLocale(locale: string): void;
  /** Leaves exactly the given interceptor installed, or none when called without one. */
  addInterceptor(interceptor?: NetworkInterceptor): void;
  /** Runs one request of the client and turns whatever it ends with into a result. */
  handleException(request: () => Promise<NetworkResponse>): Promise<NetworkResult>;
}
