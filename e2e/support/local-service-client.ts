/*
 * Wraps the control routes in typed calls that share one fetch helper. The helper looks the
 * address up on each call, so a test reaches the service of its own worker.
 */
import type { NextAnswer, RecordedRequest } from '../../local-service/control';
import { e2eEnvironment } from './environment';

/** The local service's control routes, for tests that run in another process than the service. */
export const localService = {
  async nextAnswer(answer: NextAnswer): Promise<void> {
    await control('POST', '/__control/next-answer', answer);
  },
  async requests(): Promise<RecordedRequest[]> {
    return (await control('GET', '/__control/requests')) as RecordedRequest[];
  },
  async clearRequests(): Promise<void> {
    await control('POST', '/__control/clear-requests', {});
  },
  async logRecords(): Promise<unknown[]> {
    return (await control('GET', '/__control/log-records')) as unknown[];
  },
  async reset(): Promise<void> {
    await control('POST', '/__control/reset', {});
  },
};

/**
 * The answer is parsed but not checked against a type, so the casts in the callers rest on the
 * service's word.
 */
async function control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${e2eEnvironment().serviceUrl}${path}`, {
    method,
    ...(body === undefined ? {} : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  // A response body can be read only once, and both the error message and the parsing need it.
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  return text === '' ? null : (JSON.parse(text) as unknown);
}
