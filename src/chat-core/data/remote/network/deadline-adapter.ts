import type * as NodeHttp from 'node:http';
import type * as NodeHttps from 'node:https';
import { type AxiosAdapter, type AxiosProgressEvent, getAdapter, type InternalAxiosRequestConfig } from 'axios';
import { NetworkTimeoutError } from './network-error-kind';
import { type NetworkTimeouts, RequestDeadlines } from './request-deadlines';

interface NodeHttpModules {
  readonly http: typeof NodeHttp;
  readonly https: typeof NodeHttps;
}

/** Node's HTTP modules when running on Node without a browser XHR (tests, tools); never imported by the app. */
function nodeHttpModules(): NodeHttpModules | undefined {
  if (typeof XMLHttpRequest !== 'undefined') return undefined;
  const runtime = (globalThis as { process?: NodeJS.Process }).process;
  if (typeof runtime?.getBuiltinModule !== 'function') return undefined;
  return { http: runtime.getBuiltinModule('node:http'), https: runtime.getBuiltinModule('node:https') };
}

/**
 * In Node the request goes through a transport that watches the socket: the connect phase ends on the socket's
 * "connect" ("secureConnect" for TLS, or at once for a reused keep-alive socket), the send phase when the request
 * is fully written ("finish"), and every response piece restarts the receive limit. A custom transport means
 * axios follows no redirects, which the API never sends.
 */
function nodeTransport(modules: NodeHttpModules, deadlines: RequestDeadlines) {
  return {
    request(
      options: NodeHttp.RequestOptions,
      callback: (response: NodeHttp.IncomingMessage) => void,
    ): NodeHttp.ClientRequest {
      const transport = options.protocol === 'https:' ? modules.https : modules.http;
      const request = transport.request(options, (response) => {
        deadlines.received();
        callback(response);
        // Attached after axios has wired its own readers, so it only observes the flow.
        response.on('data', () => deadlines.received());
      });
      request.on('socket', (socket) => {
        if (!socket.connecting) {
          deadlines.connected();
          return;
        }
        socket.once('encrypted' in socket ? 'secureConnect' : 'connect', () => deadlines.connected());
      });
      request.on('finish', () => deadlines.sent());
      return request;
    },
  };
}

/**
 * A page cannot see its sockets, so in the browser the connect phase lasts until the first sign of life: an upload
 * progress event (the connection is then open; the send limit restarts with each one and the send phase ends when
 * the whole body is out) or the first download progress (the response is arriving). A server that accepts the
 * connection but answers nothing is therefore reported as "connectionTimeout" in the browser and as
 * "receiveTimeout" in Node; both carry the same failure code.
 */
function withProgressEvents(
  config: InternalAxiosRequestConfig,
  deadlines: RequestDeadlines,
): InternalAxiosRequestConfig {
  const { onDownloadProgress, onUploadProgress } = config;
  const hooked: InternalAxiosRequestConfig = {
    ...config,
    onDownloadProgress: (event: AxiosProgressEvent) => {
      deadlines.received();
      onDownloadProgress?.(event);
    },
  };
  if (config.data !== undefined) {
    hooked.onUploadProgress = (event: AxiosProgressEvent) => {
      deadlines.connected();
      if (event.total !== undefined && event.loaded >= event.total) deadlines.sent();
      onUploadProgress?.(event);
    };
  }
  return hooked;
}

/**
 * Wraps axios's own adapter with the three phase limits. Axios itself has one overall time-out only, so the client
 * runs with axios's `timeout` off and this adapter aborts the request through an AbortSignal when a phase runs
 * out, replacing axios's cancel error with a `NetworkTimeoutError` naming the phase. A caller's own signal still
 * cancels the request as before.
 */
export function deadlineAdapter(timeouts: () => NetworkTimeouts): AxiosAdapter {
  const node = nodeHttpModules();
  const base = getAdapter(node ? 'http' : ['xhr', 'fetch']);
  return async (config) => {
    const controller = new AbortController();
    let expired: NetworkTimeoutError | undefined;
    const deadlines = new RequestDeadlines(timeouts(), (kind, limitMs) => {
      expired = new NetworkTimeoutError(kind, limitMs, config);
      controller.abort(expired);
    });
    const outer = config.signal;
    const forwardAbort = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', forwardAbort);
    const hooked = node
      ? { ...config, transport: nodeTransport(node, deadlines) }
      : withProgressEvents(config, deadlines);
    deadlines.start();
    try {
      return await base({ ...hooked, signal: controller.signal });
    } catch (error) {
      throw expired ?? error;
    } finally {
      deadlines.stop();
      outer?.removeEventListener?.('abort', forwardAbort);
    }
  };
}
