/*
 * Runs an HTTP service in which requests pass through one sequence: preflight check, CORS headers,
 * body reading, recording, a planned fault or delay, route matching, then the route's handler.
 * Each start builds its own state, control, router and upgrade table and hands them to the route
 * modules in one object, so two services in one process share none of these. Handlers return an
 * answer value, and writing it to the response is left to one function here. Paths under
 * "/__control/" skip the recording and the planning, and WebSocket upgrades go by a separate path
 * through the upgrade table.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { LocalServiceControl, type Plan, type RecordedRequest } from './control';
import { answerPreflight, applyCors, isPreflight } from './cors';
import type { Answer } from './envelope';
import type { LocalServiceApp, RouteModule } from './local-service-app';
import { Router } from './router';
import { registerAuthRoutes } from './routes/auth';
import { registerCharacterRoutes } from './routes/characters';
import { registerChatRoutes } from './routes/chat';
import { registerChatRoomRoutes } from './routes/chat-rooms';
import { registerControlRoutes } from './routes/control';
import { registerCreatorRoutes } from './routes/creator';
import { registerDialogueOptionRoutes } from './routes/dialogue-options';
import { registerEmailSignUpRoutes } from './routes/email-sign-up';
import { registerHomeRoutes } from './routes/home';
import { registerLogIngestRoutes } from './routes/log-ingest';
import { registerMediaRoutes } from './routes/media';
import { registerRewardRoutes } from './routes/rewards';
import { registerSearchRoutes } from './routes/search';
import { registerSettingsRoutes } from './routes/settings';
import { registerSnapshotRoutes } from './routes/snapshots';
import { registerStoreRoutes } from './routes/store';
import { registerUserRoutes } from './routes/users';
import { registerVerificationRoutes } from './routes/verification';
import { registerWebPageRoutes } from './routes/web-pages';
import { LocalServiceState } from './state';
import { UpgradeRoutes } from './upgrade-routes';

export type { NextAnswer, RecordedRequest } from './control';
export { LocalServiceControl } from './control';
export { defaultLogIngestKey, LocalServiceState, localWebDomain } from './state';

export interface LocalServiceOptions {
  /** 0 (the default) takes a free port. */
  readonly port?: number;
  readonly host?: string;
  /** The key the log-ingest sink accepts in "Api-Key". */
  readonly logIngestKey?: string;
}

export interface RunningLocalService {
  /** "http://127.0.0.1:<port>" */
  readonly baseUrl: string;
  /** `baseUrl` + "/api" */
  readonly apiUrl: string;
  /** "ws://127.0.0.1:<port>/user" */
  readonly wsUrl: string;
  /**
   * The port really bound, which differs from the requested one when that was 0.
   */
  readonly port: number;
  readonly control: LocalServiceControl;
  readonly state: LocalServiceState;
  close(): Promise<void>;
}

/** Every area of the service; a new area adds its module here. */
const routeModules: readonly RouteModule[] = [
  registerControlRoutes,
  registerSettingsRoutes,
  registerLogIngestRoutes,
  registerAuthRoutes,
  registerEmailSignUpRoutes,
  registerUserRoutes,
  registerVerificationRoutes,
  // Before the character routes, whose "/api/v2/characters/:id" would take "main-home" as an id.
  registerHomeRoutes,
  registerCharacterRoutes,
  registerChatRoutes,
  registerChatRoomRoutes,
  registerDialogueOptionRoutes,
  registerCreatorRoutes,
  registerMediaRoutes,
  registerSnapshotRoutes,
  registerSearchRoutes,
  registerWebPageRoutes,
  registerRewardRoutes,
  registerStoreRoutes,
];

/**
 * 32 MiB, or 33,554,432 bytes. A body of exactly this size is still accepted.
 */
const maxBodyBytes = 32 * 1024 * 1024;

/**
 * Resolves once the server is listening, so the returned addresses can be used at once, and
 * rejects if the port cannot be bound. The caller owns the result and has to call `close` to free
 * the port.
 */
export async function startLocalService(options: LocalServiceOptions = {}): Promise<RunningLocalService> {
  const host = options.host ?? '127.0.0.1';
  const state = new LocalServiceState(options.logIngestKey);
  // Control gets a callback for resetting the state, not the state itself.
  const control = new LocalServiceControl(() => state.reset());
  const app: LocalServiceApp = { router: new Router(), state, control, upgrades: new UpgradeRoutes() };
  // Runs in array order and before the server listens, so no request can meet a half-filled
  // router.
  for (const register of routeModules) register(app);

  const server = createServer((request, response) => {
    // `handle` is async, so its failures arrive as a rejection that would otherwise go unhandled.
    // Before the headers are out the client gets a 500. After that the status can no longer
    // change, so the connection is cut and the client does not take a partial body for a whole
    // one.
    handle(app, request, response).catch((error: unknown) => {
      if (!response.headersSent) writeAnswer(response, internalError(error));
      else response.destroy();
    });
  });
  // With this listener in place Node passes upgrade requests here and not to the request callback,
  // so they get no CORS headers, are not recorded by `handle` and follow no plan.
  server.on('upgrade', (request, socket, head) => app.upgrades.handle(request, socket, head));

  await new Promise<void>((resolve, reject) => {
    // Turns a failed bind, such as a port already in use, into a rejection. It is taken off again
    // once listening succeeds, because it belongs to the start alone.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const authority = `${host.includes(':') ? `[${host}]` : host}:${port}`;
  const baseUrl = `http://${authority}`;

  return {
    baseUrl,
    apiUrl: `${baseUrl}/api`,
    wsUrl: `ws://${authority}/user`,
    port,
    control,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Upgraded sockets go first, because `closeAllConnections` does not reach them and they
        // would keep the close callback waiting.
        app.upgrades.shutdown();
        // Stops new connections and calls back when the open ones have ended. Closing a second
        // time rejects, since the server is no longer running.
        server.close((error) => (error === undefined ? resolve() : reject(error)));
        // Cuts idle keep-alive connections and requests still in progress, so closing does not
        // wait for clients to hang up.
        server.closeAllConnections();
      }),
  };
}

async function handle(app: LocalServiceApp, request: IncomingMessage, response: ServerResponse): Promise<void> {
  // Answered before the body is read, so preflights are neither recorded nor matched against a
  // plan.
  if (isPreflight(request)) {
    answerPreflight(request, response);
    return;
  }
  // Has to come before anything is written, and so covers planned answers, 404s and 500s as well
  // as normal ones.
  applyCors(request, response);

  // `request.url` holds just the path and query, so parsing needs a base. Its host is a filler
  // that nothing below reads.
  const url = new URL(request.url ?? '/', 'http://local');
  const method = (request.method ?? 'GET').toUpperCase();
  // Read in full before the plan is looked up, so a request that is then dropped or delayed has
  // already been recorded with its body.
  const rawBody = await readBody(request);
  const { json, malformedJson } = parseJsonBody(request, rawBody);
  const isControl = url.pathname.startsWith('/__control/');

  // The control routes are the tests' own traffic: never logged, never faulted.
  if (!isControl) app.control.record(recordOf(request, method, url, rawBody, json));
  const plan: Plan = isControl ? { kind: 'real', delayMs: 0 } : app.control.take(method, url.pathname);
  if (plan.delayMs > 0) await sleep(plan.delayMs);

  if (plan.kind === 'drop') {
    // Ends the connection without a status line, so the client sees a network failure and not an
    // HTTP error.
    request.socket.destroy();
    return;
  }
  // Skips the router, so a planned answer also works for a path that has no route.
  if (plan.kind === 'answer') {
    response.statusCode = plan.status;
    if (plan.contentType !== null) response.setHeader('Content-Type', plan.contentType);
    response.end(plan.body);
    return;
  }

  const match = app.router.match(method, url.pathname);
  if (match === null) {
    writeAnswer(response, {
      status: 404,
      json: { success: false, code: 'NOT_FOUND', message: `No route for ${method} ${url.pathname}` },
    });
    return;
  }
  if (match === 'method-not-allowed') {
    writeAnswer(response, {
      status: 405,
      json: { success: false, code: 'METHOD_NOT_ALLOWED', message: `${method} is not allowed on ${url.pathname}` },
    });
    return;
  }
  // Checked after routing, so broken JSON sent to an unknown path gets 404 and not 400.
  if (malformedJson) {
    writeAnswer(response, {
      status: 400,
      json: { success: false, code: 'INVALID_REQUEST', message: 'The body is not valid JSON' },
    });
    return;
  }
  const answer = await match.handler({
    method,
    path: url.pathname,
    params: match.params,
    query: url.searchParams,
    headers: request.headers,
    rawBody,
    json,
    malformedJson,
  });
  writeAnswer(response, answer);
}

function writeAnswer(response: ServerResponse, answer: Answer): void {
  response.statusCode = answer.status;
  // The answer's own headers go first, so a Content-Type set there wins over the JSON default
  // below.
  for (const [name, value] of Object.entries(answer.headers ?? {})) response.setHeader(name, value);
  if (answer.json !== undefined) {
    if (!response.hasHeader('Content-Type')) response.setHeader('Content-Type', 'application/json; charset=utf-8');
    response.end(JSON.stringify(answer.json));
    return;
  }
  // Bytes win over text, and an answer with neither ends with an empty body, as a 204 needs.
  response.end(answer.bytes ?? answer.text ?? '');
}

function internalError(error: unknown): Answer {
  const message = error instanceof Error ? error.message : String(error);
  return { status: 500, json: { success: false, code: 'INTERNAL_SERVER_ERROR', message } };
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // Kept as raw chunks and joined before decoding, so a UTF-8 character split across two chunks
    // stays whole.
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        // Rejects before destroying, so an error event raised by the destroy cannot replace this
        // reason.
        reject(new Error('request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function isJsonRequest(request: IncomingMessage): boolean {
  // Matches "application/json; charset=utf-8" as well as "application/problem+json". A missing
  // header counts as not JSON.
  return (request.headers['content-type'] ?? '').toLowerCase().includes('json');
}

/**
 * `json` is undefined when the body is empty, not declared as JSON or unparsable, and the flag
 * marks the last case. A body of `null` parses to null, which stays distinct from undefined.
 */
function parseJsonBody(request: IncomingMessage, rawBody: Buffer): { json: unknown; malformedJson: boolean } {
  if (rawBody.length === 0 || !isJsonRequest(request)) return { json: undefined, malformedJson: false };
  try {
    return { json: JSON.parse(rawBody.toString('utf8')) as unknown, malformedJson: false };
  } catch {
    return { json: undefined, malformedJson: true };
  }
}

function recordOf(request: IncomingMessage, method: string, url: URL, rawBody: Buffer, json: unknown): RecordedRequest {
  const query: Record<string, string | string[]> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    // A key given once becomes a string and a repeated one an array: "?tag=a&tag=b&page=2" gives {
    // tag: ['a', 'b'], page: '2' }.
    query[key] = values.length === 1 ? (values[0] ?? '') : values;
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  // Parsed JSON if there is any, otherwise the raw text, which includes malformed JSON, and null
  // for an empty body.
  let body: unknown = null;
  if (json !== undefined) body = json;
  else if (rawBody.length > 0) body = rawBody.toString('utf8');
  return { method, path: url.pathname, query, headers, body, time: Date.now() };
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
