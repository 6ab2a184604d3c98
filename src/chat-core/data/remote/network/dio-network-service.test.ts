/*
 * Sends real HTTP requests from Node through `DioNetworkService` to local listeners and checks
 * what comes back: a response, or a failure with its code and message. A table of rows covers the
 * mapping of answers and connection faults; separate tests cover logging, verbs, interceptors and
 * headers. The listeners are started once for the whole run, while the recorded requests and log
 * lines are cleared before every test. A test plans its answers first, then calls a client, then
 * reads the result and the recorded requests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { type ServerFailure, serverFailureText } from '#/chat-core/data/exception/server-failure';
import { Logger, type LogLine } from '#/chat-core/utils/logger';
import { fold, isRight } from '#/core/utils/either';
import type { NextAnswer, RecordedRequest, RunningLocalService } from '../../../../../local-service/server';
import { startLocalService } from '../../../../../local-service/server';
import { DioNetworkService } from './dio-network-service';
import type { NetworkInterceptor } from './network-interceptor';
import type { NetworkResponse, NetworkResult } from './network-response';
import { ResponseExtensions } from './response-extensions';
import { closedPort, startUnacceptingListener, type UnacceptingListener } from './test-listeners';

/**
 * Short enough to keep the time-out rows quick, and well under the 900 ms delay that the receive
 * time-out row plans.
 */
const fast = { connectTimeout: 300, sendTimeout: 300, receiveTimeout: 300 };
const path = '/v1/probe';

let local: RunningLocalService;
let unaccepting: UnacceptingListener;
let deadPort: number;
let logged: LogLine[] = [];
/**
 * Starts as a function that does nothing, so `afterAll` can call it even when `beforeAll` fails
 * before subscribing.
 */
let stopListening: () => void = () => {};
const consoleWrites = Logger.writesToConsole;

beforeAll(async () => {
  [local, unaccepting, deadPort] = await Promise.all([startLocalService(), startUnacceptingListener(), closedPort()]);
  Logger.writesToConsole = false;
  // The callback looks up `logged` at every line, so it follows the new array that `beforeEach`
  // assigns.
  stopListening = Logger.listen((line) => logged.push(line));
});

afterAll(async () => {
  stopListening();
  Logger.writesToConsole = consoleWrites;
  await Promise.all([local.close(), unaccepting.close()]);
});

beforeEach(() => {
  // Checks read `requestsTo()[0]` as the first request of their own test, so records of an earlier
  // test must not remain.
  local.control.reset();
  logged = [];
});

/**
 * Where a client points: the answering service, a port whose connections never open, or a port
 * where nobody listens.
 */
type Target = 'local' | 'unaccepting' | 'closed';

/**
 * A function because the ports and the service address exist only after `beforeAll`, while `rows`
 * is built when the module loads.
 */
function apiUrl(target: Target): string {
  if (target === 'unaccepting') return `http://127.0.0.1:${unaccepting.port}/api`;
  if (target === 'closed') return `http://127.0.0.1:${deadPort}/api`;
  return local.apiUrl;
}

/**
 * Makes a new client per call, so headers and interceptors changed in one test don't reach the
 * next.
 */
function service(target: Target = 'local'): DioNetworkService {
  return new DioNetworkService(apiUrl(target), 'en_us', 'ANDROID|1.4.2', { timeouts: fast });
}

/**
 * `at` is the path without `/api`. Giving two answers different paths keeps them apart within one
 * test.
 */
function plan(answer: Omit<NextAnswer, 'path'>, at = path): void {
  local.control.nextAnswer({ path: `/api${at}`, ...answer });
}

/**
 * Filters by path, so a call to `/v1/other` doesn't shift the index of the probe requests.
 */
function requestsTo(at = path): RecordedRequest[] {
  return local.control.requests().filter((request) => request.path === `/api${at}`);
}

/**
 * Unwraps the left side. An unexpected response throws with its status, so the test stops here
 * with a clear reason.
 */
function failureOf(result: NetworkResult): ServerFailure {
  return fold(
    result,
    (failure) => failure,
    (response) => {
      throw new Error(`expected a failure, got status ${response.status}`);
    },
  );
}

/**
 * The mirror of `failureOf`: unwraps the right side and throws the failure's text otherwise.
 */
function responseOf(result: NetworkResult): NetworkResponse {
  return fold(
    result,
    (failure) => {
      throw new Error(`expected a response, got ${serverFailureText(failure)}`);
    },
    (response) => response,
  );
}

/**
 * Rebuilds axios's own error text for a refused status: 503 gives `AxiosError [ERR_BAD_RESPONSE]:
 * Request failed with status code 503`, while a status below 500 would give `ERR_BAD_REQUEST`.
 */
const badStatus = (status: number) =>
  `AxiosError [${status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE'}]: Request failed with status code ${status}`;

const characterModel = z.object({ id: z.number(), name: z.string() });

interface Row {
  readonly name: string;
  /**
   * Left out by the rows whose target can't answer; nothing is planned for them.
   */
  readonly answer?: Omit<NextAnswer, 'path'>;
  readonly target?: Target;
  /** Runs the request; the default is a GET of the probe path. */
  readonly act?: (api: DioNetworkService) => Promise<NetworkResult>;
  /**
   * Gets the client as well, for rows that look at its state after the call, such as
   * `baseHeaders`.
   */
  readonly check: (result: NetworkResult, api: DioNetworkService) => void;
}

/**
 * Builds a check for an exact code and message. The message may be a function, called only when
 * the check runs: the `ECONNREFUSED` text holds `deadPort`, which is still undefined while `rows`
 * is being built.
 */
function fails(code: InvalidCode, message: string | (() => string)): Row['check'] {
  return (result) => {
    const failure = failureOf(result);
    expect(failure.runtimeType).toBe('server');
    // Compares both fields in one object, so a mismatch shows the code and the message together.
    expect({ code: failure.code, message: failure.message }).toEqual({
      code,
      message: typeof message === 'string' ? message : message(),
    });
  };
}

/**
 * The rows follow one split. Status 200 is decided by the boolean `success`; a 201 is read as a
 * failure body even when `success` is true, so `COMING_SOON` with "later" comes out as that code
 * and text. Error statuses ignore the server's code and put the status in brackets, as in `[404]
 * not found`.
 */
const rows: readonly Row[] = [
  {
    name: '200 with "success" true yields the response, and converter the model',
    answer: { status: 200, json: { success: true, data: { id: 7, name: 'Mira' } } },
    // `response.data` is the whole envelope, `success` included; `converter` reads the inner
    // `data` and returns only the model.
    check: (result) => {
      const response = responseOf(result);
      expect(response.status).toBe(200);
      expect(response.data).toEqual({ success: true, data: { id: 7, name: 'Mira' } });
      expect(ResponseExtensions.converter(response, characterModel)).toEqual({
        kind: 'right',
        value: { id: 7, name: 'Mira' },
      });
      expect(ResponseExtensions.isSuccess(response)).toBe(true);
    },
  },
  {
    name: '200 with "success" false yields the server code and message',
    answer: { status: 200, json: { success: false, code: 'INSUFFICIENT_BALANCE', message: 'not enough' } },
    check: fails(InvalidCode.insufficientBalance, 'not enough'),
  },
  {
    name: '200 with "success" false and no code or message reads as unknown',
    answer: { status: 200, json: { success: false } },
    check: fails(InvalidCode.unknown, 'TypeError: "message" must be a text, but was absent'),
  },
  {
    name: '200 without "success" reads as unknown',
    answer: { status: 200, json: { data: { id: 1 } } },
    check: fails(InvalidCode.unknown, 'TypeError: "success" must be a boolean, but was absent'),
  },
  {
    name: '200 with a non-boolean "success" reads as unknown',
    answer: { status: 200, json: { success: 'true', data: {} } },
    check: fails(InvalidCode.unknown, 'TypeError: "success" must be a boolean, but was a text'),
  },
  {
    name: '200 with an HTML page reads as unknown',
    answer: { status: 200, text: '<html>maintenance</html>', contentType: 'text/html' },
    check: fails(InvalidCode.unknown, 'TypeError: a response body must be a JSON object, but was a text'),
  },
  {
    name: '201 with "success" true is not a success; without a message it reads as unknown',
    answer: { status: 201, json: { success: true, data: { id: 1 } } },
    check: fails(InvalidCode.unknown, 'TypeError: "message" must be a text, but was absent'),
  },
  {
    name: '201 whose body is a failure yields that failure',
    answer: { status: 201, json: { success: true, code: 'COMING_SOON', message: 'later' } },
    check: fails(InvalidCode.comingSoon, 'later'),
  },
  {
    name: '200 with a code the client does not know yields unknown with the reading error',
    answer: { status: 200, json: { success: false, code: 'BRAND_NEW', message: 'ignored' } },
    check: (result) => {
      const failure = failureOf(result);
      expect(failure.code).toBe(InvalidCode.unknown);
      // Anchored at the start only, because the message goes on to list the remaining supported
      // values.
      expect(failure.message).toMatch(
        /^Invalid argument\(s\): `BRAND_NEW` is not one of the supported values: NO_BEARER/,
      );
    },
  },
  {
    name: '404 with a message yields internalServerError and the bracketed message, never the server code',
    answer: { status: 404, json: { success: false, code: 'USER_NOT_FOUND', message: 'not found' } },
    check: fails(InvalidCode.internalServerError, '[404] not found'),
  },
  {
    name: '400 with a non-text message uses its JSON form',
    answer: { status: 400, json: { success: false, message: { field: 'nickname' } } },
    check: fails(InvalidCode.internalServerError, '[400] {"field":"nickname"}'),
  },
  {
    name: '503 is server maintenance',
    answer: { status: 503, json: { success: false, message: 'maintenance' } },
    check: fails(InvalidCode.internalServerError, `[503] Server maintenance. ${badStatus(503)}`),
  },
  {
    name: '502 is server maintenance',
    answer: { status: 502, text: '<html>bad gateway</html>', contentType: 'text/html' },
    check: fails(InvalidCode.internalServerError, `[502] Server maintenance. ${badStatus(502)}`),
  },
  {
    name: '500 with an HTML page is an internal error',
    answer: { status: 500, text: '<html><body>oops</body></html>', contentType: 'text/html' },
    check: fails(InvalidCode.internalServerError, `[500] Internal Error occurred. ${badStatus(500)}`),
  },
  {
    name: '500 with a JSON body whose message is null is an internal error',
    answer: { status: 500, json: { success: false, message: null } },
    check: fails(InvalidCode.internalServerError, `[500] Internal Error occurred. ${badStatus(500)}`),
  },
  {
    name: '504 is a timeout with badResponse and the code timeout',
    answer: { status: 504, json: { success: false, message: 'gateway' } },
    check: fails(InvalidCode.timeout, `[504] Timeout with badResponse. ${badStatus(504)}`),
  },
  {
    name: 'a connection that never opens is a connect time-out',
    target: 'unaccepting',
    check: fails(
      InvalidCode.internalServerError,
      '[unknown] Timeout with connectionTimeout. AxiosError [ETIMEDOUT]: connectionTimeout of 300 ms exceeded',
    ),
  },
  {
    name: 'an answer slower than the receive limit is a receive time-out',
    answer: { delayMs: 900, status: 200, json: { success: true, data: 1 } },
    check: fails(
      InvalidCode.internalServerError,
      '[unknown] Timeout with receiveTimeout. AxiosError [ETIMEDOUT]: receiveTimeout of 300 ms exceeded',
    ),
  },
  {
    name: 'no server listening is a connection error',
    target: 'closed',
    check: fails(
      InvalidCode.networkError,
      () =>
        `[unknown] Connection Error occurred. AxiosError [ECONNREFUSED]: connect ECONNREFUSED 127.0.0.1:${deadPort}`,
    ),
  },
  {
    name: 'a dropped connection is a connection error',
    answer: { drop: true },
    check: (result) => {
      const failure = failureOf(result);
      expect(failure.code).toBe(InvalidCode.networkError);
      // Only the prefix and the code are fixed here; the text after the colon is left open.
      expect(failure.message).toMatch(/^\[unknown\] Connection Error occurred\. AxiosError \[ECONNRESET\]: /);
    },
  },
  {
    name: 'converter on a list where the model expects a map yields unknown',
    answer: { status: 200, json: { success: true, data: [{ id: 7, name: 'Mira' }] } },
    // The request itself succeeds, so `responseOf` passes; the failure comes from `converter`,
    // which meets a list where the schema wants an object.
    check: (result) => {
      const converted = ResponseExtensions.converter(responseOf(result), characterModel);
      // The cast is for the type alone: `failureOf` returns the left side, and a converted model
      // on the right would still make it throw.
      const failure = failureOf(converted as NetworkResult);
      expect(failure.code).toBe(InvalidCode.unknown);
      // `[\s\S]` crosses line breaks, which `.` would not. The final part requires a stack trace
      // after the error text.
      expect(failure.message).toMatch(/^ZodError: [\s\S]*expected object[\s\S]*\n\s+at /);
    },
  },
  {
    name: 'a null Authorization stays in the map and is not sent',
    answer: { status: 200, json: { success: true, data: null } },
    // Sends the token once to `/v1/other` before setting null, so the check can tell a cleared
    // header from one that was never sent. That call's result is ignored; just its recorded header
    // matters.
    act: async (api) => {
      api.updateHeader({ Authorization: 'Bearer first' });
      await api.get('/v1/other');
      api.updateHeader({ Authorization: null });
      return api.get(path);
    },
    check: (result, api) => {
      expect(isRight(result)).toBe(true);
      // The key remains in the map with the value null, while the request on the wire has no such
      // header.
      expect(api.baseHeaders).toHaveProperty('Authorization', null);
      expect(requestsTo('/v1/other')[0]?.headers.authorization).toBe('Bearer first');
      expect(requestsTo()[0]?.headers).not.toHaveProperty('authorization');
    },
  },
  {
    name: 'a second interceptor replaces the first',
    answer: { status: 200, json: { success: true, data: null } },
    // Both interceptors are added before the request, so `calls` would hold two tags if they piled
    // up. The tag header also shows that the returned config is the one sent.
    act: (api) => {
      const calls: string[] = [];
      const tagging = (tag: string): NetworkInterceptor => ({
        onRequest: (config) => {
          calls.push(tag);
          config.headers.set('X-Interceptor', tag);
          return config;
        },
      });
      api.addInterceptor(tagging('first'));
      api.addInterceptor(tagging('second'));
      return api.get(path).then((result) => {
        // Asserted here because `calls` is local to this function and out of reach of `check`.
        expect(calls).toEqual(['second']);
        return result;
      });
    },
    check: (result) => {
      expect(isRight(result)).toBe(true);
      expect(requestsTo()[0]?.headers['x-interceptor']).toBe('second');
    },
  },
];

describe('DioNetworkService over HTTP', () => {
  it.each(rows)('$name', async (row) => {
    // Planned before the client acts, so the answer is waiting when the request arrives.
    if (row.answer) plan(row.answer);
    const api = service(row.target);
    const result = await (row.act ? row.act(api) : api.get(path));
    row.check(result, api);
  });

  // Both calls end as failures, but only the 500 is logged as an error; a 200 with `success` false
  // is an ordinary answer.
  it('writes an error line for every thrown failure, never for a business refusal', async () => {
    plan({ status: 500, json: { success: false, message: 'boom' } });
    plan({ status: 200, json: { success: false, code: 'UNKNOWN', message: 'no' } }, '/v1/refusal');
    const api = service();
    await api.get(path);
    await api.get('/v1/refusal');
    // The listener collects every severity, so the lines are filtered first. Comparing the whole
    // list also catches a duplicate error line.
    expect(logged.filter((line) => line.severity === 'error').map((line) => line.message)).toEqual([
      'Request failed: [500] boom',
    ]);
  });

  it('sends every verb with its body and query to the API base', async () => {
    const api = service();
    for (const at of ['/get', '/post', '/put', '/patch', '/delete']) {
      plan({ status: 200, json: { success: true, data: null } }, at);
    }
    // The five calls run at once, each on its own path, so every one meets its own planned answer.
    const results = await Promise.all([
      api.get('/get', { page: 2, q: 'a b' }),
      api.post('/post', { data: { a: 1 } }),
      api.put('/put', { b: 2 }),
      api.patch('/patch', { c: 3 }),
      api.delete('/delete', { data: { d: 4 } }),
    ]);
    expect(results.every(isRight)).toBe(true);
    const seen = local.control.requests().map(({ method, path: p, query, body }) => ({ method, path: p, query, body }));
    // `arrayContaining` ignores order, as concurrent requests may arrive in any. Query values come
    // back as text, so the number 2 is recorded as `'2'`, and the GET has a null body.
    expect(seen).toEqual(
      expect.arrayContaining([
        { method: 'GET', path: '/api/get', query: { page: '2', q: 'a b' }, body: null },
        { method: 'POST', path: '/api/post', query: {}, body: { a: 1 } },
        { method: 'PUT', path: '/api/put', query: {}, body: { b: 2 } },
        { method: 'PATCH', path: '/api/patch', query: {}, body: { c: 3 } },
        { method: 'DELETE', path: '/api/delete', query: {}, body: { d: 4 } },
      ]),
    );
  });

  it('lets an interceptor complete a failed call with another response', async () => {
    plan({ status: 401, json: { success: false, code: 'ACCESS_TOKEN_EXPIRED', message: 'expired' } });
    plan({ status: 200, json: { success: true, data: 'replayed' } }, '/v1/replay');
    const api = service();
    // The interceptor returns the replay's promise, so the caller of the failed `get` receives the
    // replay's response as a success.
    api.addInterceptor({ onError: () => api.client.get('/v1/replay') });
    expect(responseOf(await api.get(path)).data).toEqual({ success: true, data: 'replayed' });
    // Called without an argument, this removes the interceptor; the next 401 therefore reaches the
    // caller as `[401] expired`.
    api.addInterceptor();
    plan({ status: 401, json: { success: false, message: 'expired' } });
    expect(failureOf(await api.get(path)).message).toBe('[401] expired');
  });
});

describe('DioNetworkService headers', () => {
  // One plan serves a whole test here: `times: 10` leaves room for the three requests that the
  // longest of them send.
  const okay = () => plan({ status: 200, json: { success: true, data: null }, times: 10 });

  it('sends the base headers built from the constructor and the registry', async () => {
    okay();
    const api = service();
    api.updateHeader({ Location: 'KR' });
    await api.get(path);
    // The expected names are in lower case because Node lowers the names of the headers it
    // receives.
    expect(requestsTo()[0]?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'pevora-app-header': 'ANDROID|1.4.2',
      'accept-language': 'en_us',
      location: 'KR',
    });
    expect(requestsTo()[0]?.headers).not.toHaveProperty('authorization');
  });

  it('leaves out the app header when there is none', async () => {
    okay();
    const api = new DioNetworkService(local.apiUrl, 'ko_kr', null, { timeouts: fast });
    await api.get(path);
    expect(requestsTo()[0]?.headers).not.toHaveProperty('pevora-app-header');
    // `headers` holds just these two entries; the locale given to the constructor is not among
    // them.
    expect(api.headers).toEqual({ accept: 'application/json', 'content-type': 'application/json' });
  });

  it('sends a changed locale with every later request and never the old one', async () => {
    okay();
    const api = service();
    // Started but not awaited, so the locale changes while this call is under way. It must still
    // carry `en_us`: the language is settled when the call is made.
    const before = api.get(path);
    api.updateLocale('ja_jp');
    const after = api.get(path);
    await Promise.all([before, after]);
    api.updateHeader({ 'accept-language': 'ko_kr' });
    await api.get(path);
    expect(requestsTo().map((request) => request.headers['accept-language'])).toEqual(['en_us', 'ja_jp', 'ko_kr']);
    // Header names ignore case, so the lower-case update must replace the existing entry. Two
    // spellings side by side in the map would leave two values for one header.
    const languageKeys = Object.keys(api.baseHeaders).filter((name) => name.toLowerCase() === 'accept-language');
    expect(languageKeys).toEqual(['accept-language']);
  });

  it('sets and clears the token for later requests', async () => {
    okay();
    const api = service();
    api.updateHeader({ Authorization: 'Bearer one' });
    await api.get(path);
    // Written in lower case on purpose: it has to replace the `Authorization` entry set above, not
    // stand beside it.
    api.updateHeader({ authorization: 'Bearer two' });
    await api.get(path);
    api.removeAuthorization();
    await api.get(path);
    expect(requestsTo().map((request) => request.headers.authorization)).toEqual([
      'Bearer one',
      'Bearer two',
      undefined,
    ]);
    // `removeAuthorization` deletes the key itself, unlike an update to null, which keeps it in
    // the map.
    expect(Object.keys(api.baseHeaders).some((name) => name.toLowerCase() === 'authorization')).toBe(false);
  });

  it('lets per-request headers replace base headers for that request only', async () => {
    okay();
    const api = service();
    await api.post(path, { data: { a: 1 }, options: { headers: { 'Accept-Language': 'ko_kr' } } });
    await api.get(path);
    // The second call goes back to `en_us`, which shows that the override was not written into the
    // client's base headers.
    expect(requestsTo().map((request) => request.headers['accept-language'])).toEqual(['ko_kr', 'en_us']);
  });
});
