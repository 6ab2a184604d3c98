/*
 * Exercises a running local service over real HTTP and, through its control and state objects,
 * from inside the same process. One service is shared by the tests and reset before each, so a
 * test may plan answers, seed state or count logged requests from a known start. Most groups plan
 * or send something, then compare the answer with what the request log or the state kept. The
 * router group needs no server and calls the matcher directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Router } from './router';
import { defaultLogIngestKey, type RunningLocalService, startLocalService } from './server';

let service: RunningLocalService;

beforeAll(async () => {
  service = await startLocalService();
});

afterAll(async () => {
  await service.close();
});

// A reset is used instead of a restart, so the addresses stay the same. Tests that compare the
// whole request log or record list depend on it, since entries left by an earlier test would make
// them fail.
beforeEach(() => {
  service.control.reset();
});

const systemConfigPath = '/api/v1/settings/system-config';

/**
 * An empty body becomes null because JSON.parse throws on an empty text. Any other body must be
 * JSON, or the helper rejects.
 */
async function getJson(path: string, init?: RequestInit): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${service.baseUrl}${path}`, init);
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

/**
 * Returns the raw response, so callers can check the status without reading a body. The given
 * headers are spread last and can replace the lower-case "content-type".
 */
function postJson(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${service.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

describe('addresses', () => {
  it('derives the REST and socket addresses from the loopback base address', () => {
    expect(service.baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(service.apiUrl).toBe(`${service.baseUrl}/api`);
    expect(service.wsUrl).toBe(`ws://127.0.0.1:${service.port}/user`);
  });
});

describe('system configuration', () => {
  it('answers the envelope with the snapshot cost item', async () => {
    const { status, body } = await getJson(systemConfigPath);
    expect(status).toBe(200);
    // The value is itself JSON kept as text, so a reader of this item has to parse a second time
    // to get at the prices.
    expect(body).toEqual({
      success: true,
      data: { configs: [{ key: 'image.generation.cost', value: '{"original_price":5,"discounted_price":3}' }] },
    });
  });

  // The state is replaced in process, with no request involved. The check after the reset looks
  // for a "5", which the seeded value with its 7 does not contain, so it can pass only once the
  // seeded value is gone.
  it('serves what a test seeds into the state, until a reset', async () => {
    service.state.systemConfig = [{ key: 'image.generation.cost', value: '{"original_price":7}' }];
    expect(await getJson(systemConfigPath)).toMatchObject({
      body: { data: { configs: [{ value: '{"original_price":7}' }] } },
    });
    service.control.reset();
    expect(await getJson(systemConfigPath)).toMatchObject({
      body: { data: { configs: [{ value: expect.stringContaining('5') }] } },
    });
  });

  // A path that exists under another method is told apart from an unknown one: 405 against 404,
  // both with the same failure shape.
  it.each([
    ['an unknown path', 'GET', '/api/v1/nothing', 404],
    ['a known path with another method', 'DELETE', systemConfigPath, 405],
  ])('answers %s with the failure body', async (_name, method, path, status) => {
    const result = await getJson(path, { method });
    expect(result.status).toBe(status);
    expect(result.body).toMatchObject({ success: false, code: expect.any(String), message: expect.any(String) });
  });
});

describe('planned answers', () => {
  it.each([
    ['a business refusal', { status: 200, json: { success: false, code: 'INSUFFICIENT_BALANCE', message: 'm' } }],
    ['an error status with a body', { status: 503, json: { success: false, message: 'maintenance' } }],
    ['a 201 status', { status: 201, json: { success: true, data: 1 } }],
  ])('replace the real answer once with %s', async (_name, planned) => {
    // Without a "times" value a plan covers one request, so the second lookup must already reach
    // the real answer.
    service.control.nextAnswer({ path: systemConfigPath, ...planned });
    expect(await getJson(systemConfigPath)).toEqual({ status: planned.status, body: planned.json });
    expect(await getJson(systemConfigPath)).toMatchObject({ status: 200, body: { success: true } });
  });

  it('sends a text body with its own content type, as an HTML error page', async () => {
    service.control.nextAnswer({
      path: systemConfigPath,
      status: 500,
      text: '<html>oops</html>',
      contentType: 'text/html',
    });
    const response = await fetch(`${service.baseUrl}${systemConfigPath}`);
    expect(response.status).toBe(500);
    expect(response.headers.get('content-type')).toBe('text/html');
    expect(await response.text()).toBe('<html>oops</html>');
  });

  // With times set to 2, requests one and two get 502 and the third gets the real 200. The loop
  // awaits each request, so the statuses are collected in order.
  it('lasts the given number of times and then gives way to the real answer', async () => {
    service.control.nextAnswer({ path: systemConfigPath, status: 502, json: {}, times: 2 });
    const statuses: number[] = [];
    for (let index = 0; index < 3; index += 1) statuses.push((await getJson(systemConfigPath)).status);
    expect(statuses).toEqual([502, 502, 200]);
  });

  // The POST plan is first in the queue, yet the two GET requests pass over it and use the later
  // plans in order. It stays waiting until a POST arrives, which also shows that the method is
  // matched regardless of case.
  it('applies only to its method when one is given, and is used in planning order', async () => {
    service.control.nextAnswer({ method: 'post', path: systemConfigPath, status: 418, json: {} });
    service.control.nextAnswer({ path: systemConfigPath, status: 500, json: { n: 1 } });
    service.control.nextAnswer({ path: systemConfigPath, status: 500, json: { n: 2 } });
    expect((await getJson(systemConfigPath)).body).toEqual({ n: 1 });
    expect((await getJson(systemConfigPath)).body).toEqual({ n: 2 });
    expect((await postJson(systemConfigPath, {})).status).toBe(418);
  });

  it('delays the real answer when it names only a delay', async () => {
    service.control.nextAnswer({ path: systemConfigPath, delayMs: 150 });
    const started = Date.now();
    const { status, body } = await getJson(systemConfigPath);
    // The bound is 10 ms below the planned 150 ms, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true });
  });

  // A dropped connection makes fetch reject instead of giving a status. The request is still
  // logged, and the plan is used up, so the next request succeeds.
  it('drops the connection without an answer', async () => {
    service.control.nextAnswer({ path: systemConfigPath, drop: true });
    await expect(fetch(`${service.baseUrl}${systemConfigPath}`)).rejects.toThrow();
    expect(service.control.requests().map((request) => request.path)).toEqual([systemConfigPath]);
    expect((await getJson(systemConfigPath)).status).toBe(200);
  });

  it('are planned over the control route too, and refused there when malformed', async () => {
    const planned = await postJson('/__control/next-answer', { path: systemConfigPath, status: 504, json: {} });
    expect(planned.status).toBe(200);
    expect((await getJson(systemConfigPath)).status).toBe(504);
    // The first malformed plan has no path, and the second has a path without a leading slash.
    expect((await postJson('/__control/next-answer', { status: 500 })).status).toBe(400);
    expect((await postJson('/__control/next-answer', { path: 'no-slash' })).status).toBe(400);
  });

  it('are forgotten on reset', async () => {
    // Five uses are planned so that the plan would still be active after the reset if it were not
    // cleared.
    service.control.nextAnswer({ path: systemConfigPath, status: 500, json: {}, times: 5 });
    await postJson('/__control/reset', {});
    expect((await getJson(systemConfigPath)).status).toBe(200);
  });
});

describe('request log', () => {
  // A query key given once is logged as a text and a repeated key as an array, so "a=1&b=x&b=y"
  // becomes a: '1' and b: ['x', 'y']. A request without a body logs null.
  it('records method, path, query, lower-case headers and the JSON body in arrival order', async () => {
    await fetch(`${service.baseUrl}${systemConfigPath}?a=1&b=x&b=y`, {
      headers: { 'Accept-Language': 'ko_kr', 'Pevora-App-Header': 'ANDROID|1.4.2' },
    });
    await postJson('/log/v1', { message: 'x' }, { 'Api-Key': defaultLogIngestKey });
    const [first, second] = service.control.requests();
    expect(first).toMatchObject({
      method: 'GET',
      path: systemConfigPath,
      query: { a: '1', b: ['x', 'y'] },
      headers: { 'accept-language': 'ko_kr', 'pevora-app-header': 'ANDROID|1.4.2' },
      body: null,
    });
    expect(second).toMatchObject({ method: 'POST', path: '/log/v1', body: { message: 'x' } });
    expect(second?.headers['api-key']).toBe(defaultLogIngestKey);
    // Equal times are accepted, because both requests can arrive within the same millisecond.
    expect(first?.time).toBeLessThanOrEqual(second?.time ?? 0);
  });

  // The lookup of the log must be absent from its own answer, and the clearing request must not
  // appear in the emptied log.
  it('is served over the control route without listing the control traffic itself, and can be cleared', async () => {
    await getJson(systemConfigPath);
    const logged = await getJson('/__control/requests');
    expect(logged.body).toMatchObject([{ method: 'GET', path: systemConfigPath }]);
    expect((logged.body as unknown[]).length).toBe(1);
    await postJson('/__control/clear-requests', {});
    expect(service.control.requests()).toEqual([]);
  });

  it('keeps a body that is not JSON as its text', async () => {
    await fetch(`${service.baseUrl}/log/v1`, {
      method: 'POST',
      body: 'plain words',
      headers: { 'content-type': 'text/plain' },
    });
    expect(service.control.requests()[0]?.body).toBe('plain words');
  });
});

describe('log-ingest sink', () => {
  const record = { timestamp: 1, message: 'x', level: 'ERROR', service: 'pevora', version: '1.4.2' };

  // A post may hold one record or an array, and an array is stored as separate records. One single
  // post and one array of two therefore give three entries, in arrival order.
  it('accepts records with the configured key and answers 202', async () => {
    const response = await postJson('/log/v1', record, { 'Api-Key': defaultLogIngestKey });
    expect(response.status).toBe(202);
    await postJson('/log/v1', [record, { ...record, message: 'y' }], { 'Api-Key': defaultLogIngestKey });
    expect(service.state.logRecords).toEqual([record, record, { ...record, message: 'y' }]);
    expect((await getJson('/__control/log-records')).body).toHaveLength(3);
  });

  it.each([
    ['no key', {}],
    ['a wrong key', { 'Api-Key': 'wrong' }],
  ])('refuses a post with %s and keeps nothing', async (_name, headers) => {
    const response = await postJson('/log/v1', record, headers);
    expect(response.status).toBe(403);
    expect(service.state.logRecords).toEqual([]);
  });

  // The key is an option given at start, so this test needs a service of its own. It calls fetch
  // directly because the helpers are bound to the shared service, and closes the extra one in
  // "finally" so that a failed expectation does not leave it running.
  it('accepts a key configured at start', async () => {
    const other = await startLocalService({ logIngestKey: 'k'.repeat(40) });
    try {
      const accepted = await fetch(`${other.baseUrl}/log/v1`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'Api-Key': 'k'.repeat(40) },
        body: JSON.stringify(record),
      });
      expect(accepted.status).toBe(202);
      expect(other.state.logRecords).toEqual([record]);
    } finally {
      await other.close();
    }
  });
});

describe('cross-origin access', () => {
  // The requested header names must come back unchanged in the allow list. The preflight is also
  // kept out of the request log, so tests that count requests see only the real ones.
  it('answers a preflight from the app on a loopback port, allowing the headers it asks for', async () => {
    const response = await fetch(`${service.baseUrl}${systemConfigPath}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'pevora-app-header,location,authorization',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(response.headers.get('access-control-allow-headers')).toBe('pevora-app-header,location,authorization');
    expect(service.control.requests()).toEqual([]);
  });

  // For a page elsewhere the header is left out altogether, which reads as null here.
  it.each([
    ['the app on a loopback port', 'http://localhost:4173', 'http://localhost:4173'],
    ['a page elsewhere', 'https://elsewhere.example', null],
  ])('allows %s on a real request', async (_name, origin, allowed) => {
    const response = await fetch(`${service.baseUrl}${systemConfigPath}`, { headers: { Origin: origin } });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('varies every answer with the origin, also one to a request without it', async () => {
    // An <img> asks without an Origin; a later read of the same file by a script must not get that cached answer.
    const response = await fetch(`${service.baseUrl}${systemConfigPath}`);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('vary')).toBe('Origin');
  });

  // The plan replaces the status and body, but the origin header is still added. Without it a
  // browser would hide the 500 from the app's script and report a network error.
  it('keeps the CORS headers on a planned failure, so the app can read it', async () => {
    service.control.nextAnswer({ path: systemConfigPath, status: 500, json: {} });
    const response = await fetch(`${service.baseUrl}${systemConfigPath}`, {
      headers: { Origin: 'http://127.0.0.1:5173' },
    });
    expect(response.status).toBe(500);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
  });
});

describe('Router', () => {
  // Parameters are decoded after the path is split: "a%2Fb" stays one segment and yields "a/b".
  // Decoding first would create an extra segment, and the pattern would no longer match.
  it.each([
    ['a parameter', '/api/v1/characters/:id', '/api/v1/characters/42', { id: '42' }],
    ['a percent-encoded parameter', '/api/v1/characters/:id', '/api/v1/characters/a%2Fb', { id: 'a/b' }],
    ['two parameters', '/a/:x/b/:y', '/a/1/b/2', { x: '1', y: '2' }],
  ])('matches %s', (_name, pattern, path, params) => {
    const router = new Router();
    router.get(pattern, () => ({ status: 200 }));
    const match = router.match('GET', path);
    // A null or "method-not-allowed" result is passed on as it is, so a failing case shows which
    // of the two came back.
    expect(match === null || match === 'method-not-allowed' ? match : match.params).toEqual(params);
  });

  // "%E0%A4%A" ends in the middle of an escape, on which decodeURIComponent throws. The router has
  // to turn that into no match instead of letting the error out.
  it.each([
    ['a longer path', '/api/v1/characters/42/extra'],
    ['a malformed escape', '/api/v1/characters/%E0%A4%A'],
  ])('does not match %s', (_name, path) => {
    const router = new Router();
    router.get('/api/v1/characters/:id', () => ({ status: 200 }));
    expect(router.match('GET', path)).toBeNull();
  });
});
