import { jsonAnswer } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';

/**
 * The log-ingest sink: keeps each record it receives (a single record or a list of them) when the "Api-Key"
 * header carries the configured key, and answers 202 like the real ingest API.
 */
export function registerLogIngestRoutes({ router, state }: LocalServiceApp): void {
  router.post('/log/v1', (request) => {
    if (request.headers['api-key'] !== state.logIngestKey) {
      return jsonAnswer(403, { error: 'invalid or missing Api-Key' });
    }
    if (request.json === undefined) {
      return jsonAnswer(400, { error: 'the body must be JSON' });
    }
    const records = Array.isArray(request.json) ? request.json : [request.json];
    state.logRecords.push(...records);
    return jsonAnswer(202, { requestId: `local-${state.logRecords.length}` });
  });
}
