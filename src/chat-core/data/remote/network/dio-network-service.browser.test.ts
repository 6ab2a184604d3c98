// @vitest-environment jsdom
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { InvalidCode } from '#/chat-core/data/exception/invalid-code';
import { Logger } from '#/chat-core/utils/logger';
import { isRight } from '#/core/utils/either';
import type { NextAnswer, RunningLocalService } from '../../../../../local-service/server';
import { startLocalService } from '../../../../../local-service/server';
import { DioNetworkService } from './dio-network-service';
import { closedPort } from './test-listeners';

// The same service on the browser's XHR, where no socket is visible and the phases follow progress events.
const fast = { connectTimeout: 300, sendTimeout: 300, receiveTimeout: 300 };
const path = '/v1/probe';

let local: RunningLocalService;
let deadPort: number;
const consoleWrites = Logger.writesToConsole;

beforeAll(async () => {
  // Both must be ready before a test runs: the service's address goes into most clients, and
  // `deadPort` is a port with no listener.
  [local, deadPort] = await Promise.all([startLocalService(), closedPort()]);
  Logger.writesToConsole = false;
});

afterAll(async () => {
  Logger.writesToConsole = consoleWrites;
  await local.close();
});

beforeEach(() => {
  local.control.reset();
});

/**
 * Must run before the request it answers. Adds the `/api` prefix, so the planned path is
 * `/api/v1/probe`.
 */
function plan(answer: Omit<NextAnswer, 'path'>): void {
  local.control.nextAnswer({ path: `/api${path}`, ...answer });
}

describe('DioNetworkService in the browser', () => {
  it('runs on XHR and sends the base headers', async () => {
    plan({ status: 200, json: { success: true, data: 1 } });
    const api = new DioNetworkService(local.apiUrl, 'ja_jp', 'ANDROID|1.4.2', { timeouts: fast });
    // `nodeHttpModules` gives way as soon as this global exists, so the check shows that the suite
    // is not on Node's transport by mistake.
    expect(typeof XMLHttpRequest).toBe('function');
    const result = await api.get(path);
    expect(isRight(result)).toBe(true);
    expect(local.control.requests().at(-1)?.headers).toMatchObject({
      'accept-language': 'ja_jp',
      'pevora-app-header': 'ANDROID|1.4.2',
    });
  });

  // The second row delays its answer 900 ms against limits of 300 ms. A GET has no upload progress
  // and nothing has been downloaded by then, so the connect phase is still open and the kind is
  // `connectionTimeout`. The same delay on Node's transport reads as `receiveTimeout`.
  it.each([
    [
      'an error status',
      { status: 503, json: { success: false, message: 'm' } },
      InvalidCode.internalServerError,
      /^\[503\] Server maintenance\. AxiosError \[ERR_BAD_RESPONSE\]: /,
    ],
    [
      'a server that answers nothing in time',
      { delayMs: 900, status: 200, json: { success: true, data: 1 } },
      InvalidCode.internalServerError,
      /^\[unknown\] Timeout with connectionTimeout\. AxiosError \[ETIMEDOUT\]: connectionTimeout of 300 ms exceeded$/,
    ],
  ])('maps %s', async (_, answer, code, message) => {
    plan(answer);
    const result = await new DioNetworkService(local.apiUrl, 'en_us', null, { timeouts: fast }).get(path);
    expect(result).toMatchObject({ kind: 'left', value: { code } });
    // The `kind` test narrows the type. A right would hand `false` to the matcher, which fits
    // neither pattern.
    expect(result.kind === 'left' && result.value.message).toMatch(message);
  });

  it('maps no server listening to a connection error', async () => {
    const api = new DioNetworkService(`http://127.0.0.1:${deadPort}/api`, 'en_us', null, { timeouts: fast });
    const result = await api.get(path);
    expect(result).toMatchObject({ kind: 'left', value: { code: InvalidCode.networkError } });
    // XHR gives no cause for a failed connection, so the text is the general `ERR_NETWORK`, where
    // Node names `ECONNREFUSED`.
    expect(result.kind === 'left' && result.value.message).toMatch(
      /^\[unknown\] Connection Error occurred\. AxiosError \[ERR_NETWORK\]: Network Error$/,
    );
  });
});
