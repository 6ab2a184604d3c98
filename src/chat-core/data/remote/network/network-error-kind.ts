import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { TimeoutKind } from './request-deadlines';

/** The kinds of client errors that failure messages and the authorising interceptor tell apart. */
export type NetworkErrorKind = TimeoutKind | 'badResponse' | 'connectionError' | 'cancel' | 'unknown';

/**
 * A request ended by one of our own phase limits. Axios knows only one overall time-out, so the service runs its
 * own timers (see `deadline-adapter.ts`) and throws this error, which says which phase ran out.
 */
export class NetworkTimeoutError extends AxiosError {
  constructor(
    readonly kind: TimeoutKind,
    limitMs: number,
    config: InternalAxiosRequestConfig,
  ) {
    super(`${kind} of ${limitMs} ms exceeded`, AxiosError.ETIMEDOUT, config);
    this.name = 'AxiosError';
  }
}

// Codes axios carries when the transport failed before any response: Node's socket errors pass through as the
// error's code, the browser's XHR and fetch adapters report ERR_NETWORK.
const connectionErrorCodes = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTDOWN',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

/**
 * Maps an axios error onto the kinds the rest of the app reasons with:
 * - one of our `NetworkTimeoutError`s: its phase ("connectionTimeout", "sendTimeout", "receiveTimeout");
 * - an error that carries a response (a status outside 200 to 299 under axios's default status rule):
 *   "badResponse";
 * - axios's own single time-out (ECONNABORTED or ETIMEDOUT, only when a caller sets `timeout` on a request):
 *   "receiveTimeout", since it cannot say more;
 * - an abort by the caller's signal or cancel token: "cancel";
 * - a transport failure before any response (refused, reset, dropped, unresolvable, unreachable, the browser's
 *   "Network Error"): "connectionError";
 * - anything else: "unknown".
 */
export function networkErrorKindOf(error: AxiosError): NetworkErrorKind {
  if (error instanceof NetworkTimeoutError) return error.kind;
  if (error.response !== undefined) return 'badResponse';
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) return 'receiveTimeout';
  if (error.code === AxiosError.ERR_CANCELED) return 'cancel';
  if (error.code !== undefined && connectionErrorCodes.has(error.code)) return 'connectionError';
  return 'unknown';
}
