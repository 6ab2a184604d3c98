/*
 * Puts the service's in-process control object behind HTTP, so a test can steer and inspect the
 * service without holding a reference to it.
 */
import { nextAnswerSchema } from '../control';
import { jsonAnswer } from '../envelope';
import type { LocalServiceApp } from '../local-service-app';

/** Test-only routes: plan answers, read and clear the request log, read the ingested logs, reset. */
export function registerControlRoutes({ router, control, state }: LocalServiceApp): void {
  router.post('/__control/next-answer', (request) => {
    const parsed = nextAnswerSchema.safeParse(request.json);
    // A body that fails the schema plans nothing.
    if (!parsed.success) return jsonAnswer(400, { error: parsed.error.message });
    control.nextAnswer(parsed.data);
    // Read after planning, so the reply takes the new answer into account.
    return jsonAnswer(200, { planned: control.pendingAnswers() });
  });
  router.get('/__control/requests', () => jsonAnswer(200, control.requests()));
  // Touches the request log alone, where the reset route below goes through the control's full
  // reset.
  router.post('/__control/clear-requests', () => {
    control.clearRequests();
    return jsonAnswer(200, {});
  });
  router.get('/__control/log-records', () => jsonAnswer(200, state.logRecords));
  router.post('/__control/reset', () => {
    control.reset();
    return jsonAnswer(200, {});
  });
}
