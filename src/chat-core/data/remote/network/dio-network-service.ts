import axios, { AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';
import { deadlineAdapter } from './deadline-adapter';
import { ExceptionHandlerMixin } from './exception-handler-mixin';
import type { NetworkInterceptor } from './network-interceptor';
import type { JsonMap, NetworkRequestOptions, NetworkResponse, NetworkResult } from './network-response';
import type { NetworkService } from './network-service';
import type { NetworkTimeouts } from './request-deadlines';

export const defaultNetworkTimeouts: NetworkTimeouts = {
  connectTimeout: 10_000,
  sendTimeout: 10_000,
  receiveTimeout: 10_000,
};

export interface DioNetworkServiceOptions {
  /** Shorter limits for tests; the app keeps the defaults. */
  readonly timeouts?: Partial<NetworkTimeouts>;
}

export type HeaderMap = Readonly<Record<string, string | null>>;

/**
 * A form goes out as multipart whatever the base "content-type" says: under a JSON content type axios turns a
 * FormData into JSON text, and every file in it into an empty object. The transport then adds the boundary (the
 * browser writes the whole header itself).
 */
function formOptions(options: NetworkRequestOptions | undefined): NetworkRequestOptions {
  const headers = new AxiosHeaders();
  for (const [name, value] of Object.entries(options?.headers ?? {})) headers.set(name, value);
  const contentType = headers.get('Content-Type');
  if (typeof contentType !== 'string' || contentType.toLowerCase().includes('json')) {
    headers.set('Content-Type', 'multipart/form-data');
  }
  return { ...options, headers };
}

/** The network service on axios: one client, one shared map of base headers, the result rule of every request. */
export class DioNetworkService implements NetworkService {
  /** The HTTP client; the authorising interceptor replays requests through it. */
  readonly client: AxiosInstance;
  readonly timeouts: NetworkTimeouts;
  #baseHeaders: HeaderMap = {};

  constructor(
    readonly baseUrl: string,
    readonly acceptLanguage: string,
    readonly appHeader: string | null,
    options: DioNetworkServiceOptions = {},
  ) {
    this.timeouts = { ...defaultNetworkTimeouts, ...options.timeouts };
    this.client = axios.create({
      baseURL: baseUrl,
      // The phase limits run in the adapter; axios's single overall time-out stays off.
      timeout: 0,
      adapter: deadlineAdapter(() => this.timeouts),
    });
    this.addInterceptor();
    this.updateHeader({ 'Accept-Language': acceptLanguage, ...this.headers });
  }

  /** The fixed headers every request and every replay carries. */
  get headers(): HeaderMap {
    return {
      accept: 'application/json',
      'content-type': 'application/json',
      ...(this.appHeader === null ? {} : { 'Pevora-App-Header': this.appHeader }),
    };
  }

  /** The current base headers, as sent with the next request (null values are not sent). */
  get baseHeaders(): HeaderMap {
    return this.#baseHeaders;
  }

  get(path: string, queryParameters?: JsonMap): Promise<NetworkResult> {
    return this.handleException(() => this.client.get(path, { params: queryParameters }));
  }

  post(
    path: string,
    body: { readonly data?: JsonMap; readonly formData?: FormData; readonly options?: NetworkRequestOptions } = {},
  ): Promise<NetworkResult> {
    const { formData } = body;
    if (formData === undefined) return this.handleException(() => this.client.post(path, body.data, body.options));
    return this.handleException(() => this.client.post(path, formData, formOptions(body.options)));
  }

  put(path: string, data?: JsonMap): Promise<NetworkResult> {
    return this.handleException(() => this.client.put(path, data));
  }

  patch(path: string, data?: JsonMap): Promise<NetworkResult> {
    return this.handleException(() => this.client.patch(path, data));
  }

  delete(path: string, body: { readonly data?: JsonMap } = {}): Promise<NetworkResult> {
    return this.handleException(() => this.client.delete(path, { data: body.data }));
  }

  updateHeader(headers: HeaderMap): void {
    const next: Record<string, string | null> = { ...this.#baseHeaders };
    for (const [name, value] of Object.entries(headers)) {
      const lower = name.toLowerCase();
      for (const existing of Object.keys(next)) if (existing.toLowerCase() === lower) delete next[existing];
      next[name] = value;
    }
    this.#publish(next);
  }

  removeAuthorization(): void {
    const next: Record<string, string | null> = {};
    for (const [name, value] of Object.entries(this.#baseHeaders)) {
      if (name.toLowerCase() !== 'authorization') next[name] = value;
    }
    this.#publish(next);
  }

  updateLocale(locale: string): void {
    this.updateHeader({ 'Accept-Language': locale });
  }

  addInterceptor(interceptor?: NetworkInterceptor): void {
    this.client.interceptors.request.clear();
    this.client.interceptors.response.clear();
    if (interceptor === undefined) return;
    const { onRequest, onResponse, onError } = interceptor;
    if (onRequest) this.client.interceptors.request.use((config) => onRequest.call(interceptor, config));
    if (onResponse || onError) {
      this.client.interceptors.response.use(
        (response: AxiosResponse) => (onResponse ? onResponse.call(interceptor, response) : response),
        (error: unknown) => (onError ? onError.call(interceptor, error) : Promise.reject(error)),
      );
    }
  }

  handleException(request: () => Promise<NetworkResponse>): Promise<NetworkResult> {
    return ExceptionHandlerMixin.handleException(request);
  }

  /**
   * The base headers are replaced as a whole, never edited in place: axios copies the defaults when a request
   * starts, so a request already under way keeps the headers it started with and the next one sees the change.
   */
  #publish(next: Record<string, string | null>): void {
    this.#baseHeaders = Object.freeze(next);
    this.client.defaults.headers.common = { ...next };
  }
}
